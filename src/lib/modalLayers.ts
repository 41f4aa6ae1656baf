import { useEffect, useState, useSyncExternalStore } from 'react';
import { sharedValue } from './sharedValue';

// The app's open modals, oldest first. On the web a modal that another one covers stays in
// the page, no longer a dialog but still marked modal; it is hidden from assistive
// technology until it is in front again.
const layers = sharedValue<readonly number[]>([]);
let nextLayer = 1;

/** Whether a modal opened after this one (while `open`) is showing in front of it. */
export function useCoveredByLaterModal(open: boolean): boolean {
  const [layer] = useState(() => nextLayer++);
  useEffect(() => {
    if (!open) return undefined;
    layers.set([...layers.get(), layer]);
    return () => layers.set(layers.get().filter((item) => item !== layer));
  }, [open, layer]);
  return useSyncExternalStore(layers.subscribe, () => {
    const open = layers.get();
    return open.includes(layer) && open[open.length - 1] !== layer;
  });
}
