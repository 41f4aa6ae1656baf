/*
 * Shows notifications through the browser and passes a clicked one's data to the handlers
 * registered with onPress.
 */
import type { LocalNotificationsPlatform } from './localNotifications.types';

// The browser's Notification API where the user granted it; otherwise nothing is shown.
const pressHandlers: ((data: Record<string, unknown>) => void)[] = [];

const api = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

export const localNotifications: LocalNotificationsPlatform = {
  async requestPermission() {
    const N = api();
    if (!N) return false;
    // Only an undecided permission prompts the user; an earlier denial returns false at once.
    if (N.permission === 'default') return (await N.requestPermission()) === 'granted';
    return N.permission === 'granted';
  },

  createChannel: () => Promise.resolve(),

  async display({ title, body, data }) {
    const N = api();
    if (!N || N.permission !== 'granted') return;
    const shown = new N(title, { body, data });
    // The handler list is read at click time, so handlers added after the notification was shown
    // also run.
    shown.onclick = () => {
      window.focus();
      shown.close();
      for (const handler of pressHandlers) handler(data);
    };
  },

  onPress(handler) {
    pressHandlers.push(handler);
  },
};
