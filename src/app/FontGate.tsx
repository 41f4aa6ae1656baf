import { useEffect, useState, type ReactNode } from 'react';
import { detach } from '@/lib/detach';
import { fonts } from '@/platform/fonts';

/** Draws its children once the Roboto faces can be drawn, so no screen shows in a stand-in font. */
export function FontGate({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(fonts.isLoaded);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    detach(
      fonts.load().then(() => {
        if (mounted) setReady(true);
      }),
      'loading the fonts',
    );
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready ? children : null;
}
