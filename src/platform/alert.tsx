import { Alert } from 'react-native';
import type { AlertHostComponent, AlertPlatform } from './alert.types';

export const dialogs: AlertPlatform = {
  alert(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
};

// The system draws its own alerts.
export const AlertHost: AlertHostComponent = () => null;
