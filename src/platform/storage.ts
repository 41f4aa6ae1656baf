/*
 * Keeps short texts on the device by passing each call straight to AsyncStorage and returning its
 * promise unchanged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StoragePlatform } from './storage.types';

export const storage: StoragePlatform = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
