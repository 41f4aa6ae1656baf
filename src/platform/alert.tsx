import { Alert } from 'react-native';
import type { AlertHostComponent, AlertPlatform } from './alert.types';

export const dialogs: AlertPlatform = {
  alert(title, message, buttons, options) {
    // Options only when given, so a plain alert is the three-argument call it always was.
    if (options) Alert.alert(title, message, buttons, options);
    else Alert.alert(title, message, buttons);
  },
};

// The system draws its own alerts.
export const AlertHost: AlertHostComponent = () => null;
