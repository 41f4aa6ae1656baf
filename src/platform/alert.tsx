import { Alert } from 'react-native';
import type { AlertHostComponent, AlertPlatform } from './alert.types';

export const dialogs: AlertPlatform = {
  alert(title, message, buttons, options) {
    // Only alerts that set options hand them on; the others keep the three-part call.
    if (options) Alert.alert(title, message, buttons, options);
    else Alert.alert(title, message, buttons);
  },
};

// The system draws its own alerts.
export const AlertHost: AlertHostComponent = () => null;
