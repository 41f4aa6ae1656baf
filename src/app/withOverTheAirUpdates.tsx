import { useEffect, type ComponentType } from 'react';
import { updates } from '@/platform/updates';

/** Wraps the root so that an available signed update is downloaded and started at once. */
export function withOverTheAirUpdates<P extends object>(Wrapped: ComponentType<P>) {
  function WithOverTheAirUpdates(props: P) {
    useEffect(() => {
      void updates.installAvailableUpdate();
    }, []);
    return <Wrapped {...props} />;
  }
  return WithOverTheAirUpdates;
}
