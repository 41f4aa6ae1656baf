/*
 * Tells tablets from other devices and measures the screen, reading the library values afresh at
 * each call.
 */
import * as Device from 'expo-device';
import { Dimensions } from 'react-native';
import type { DevicePlatform } from './device.types';

export const device: DevicePlatform = {
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  screenSize: () => {
    const { width, height } = Dimensions.get('screen');
    return { width, height };
  },
};
