import { push } from '@/platform/push';
import { onMessageReceived } from './showMessage';

let installed = false;

/** Installs the handlers of push messages that arrive in the background and foreground. */
export function installPushHandlers(): void {
  if (installed) return;
  installed = true;
  push.onMessage((message) => {
    void onMessageReceived(message);
  });
}
