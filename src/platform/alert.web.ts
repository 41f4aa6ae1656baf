import type { AlertPlatform } from './alert.types';

// react-native-web's Alert shows nothing; this stands in until the dialog host lands.
export const dialogs: AlertPlatform = {
  alert(title, message, buttons) {
    window.alert(message ? `${title}\n\n${message}` : title);
    const chosen = buttons?.find((b) => b.style !== 'cancel') ?? buttons?.[0];
    chosen?.onPress?.();
  },
};
