/*
 * Passes title, message and buttons on to React Native's alert.
 */
import { Alert } from 'react-native';
import type { AlertPlatform } from './alert.types';

export const dialogs: AlertPlatform = {
  alert(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
};
