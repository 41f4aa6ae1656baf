import { Alert } from 'react-native';
import type { AlertHostComponent, AlertPlatform } from './alert.types';

export const dialogs: AlertPlatform = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
};

// The system draws its own alerts.
export const AlertHost: AlertHostComponent = () => null;
