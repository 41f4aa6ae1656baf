import { useEffect, useState, useSyncExternalStore } from 'react';

// The app's open modals, oldest first. On the web a modal that another one covers stays in
// the page, no longer a dialog but still marked modal; it is hidden from assistive
// technology until it is in front again.
let layers: readonly number[] = [];
let nextLayer = 1;
const listeners = new Set<() => void>();

function setLayers(next: readonly number[]): void {
  layers = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether a modal opened after this one (while `open`) is showing in front of it. */
export function useCoveredByLaterModal(open: boolean): boolean {
  const [layer] = useState(() => nextLayer++);
  useEffect(() => {
    if (!open) return undefined;
    setLayers([...layers, layer]);
    return () => setLayers(layers.filter((item) => item !== layer));
  }, [open, layer]);
  return useSyncExternalStore(
    subscribe,
    () => layers.includes(layer) && layers[layers.length - 1] !== layer,
  );
}
