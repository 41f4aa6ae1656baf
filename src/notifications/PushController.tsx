import { useEffect } from 'react';
import { initNotifications } from './initNotifications';

// Installs the press handlers of local notifications when it mounts; renders nothing.
export default function PushController() {
  useEffect(() => {
    initNotifications();
  }, []);
  return null;
}
