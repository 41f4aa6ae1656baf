let mockDeviceType = 2;
jest.mock('expo-device', () => ({
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  get deviceType() {
    return mockDeviceType;
  },
}));

import { Dimensions } from 'react-native';
import { device } from './device';

describe('device platform', () => {
  it('takes the tablet flag from the device type', () => {
    mockDeviceType = 2;
    expect(device.isTablet()).toBe(true);
    mockDeviceType = 1;
    expect(device.isTablet()).toBe(false);
  });

  it('reports the whole screen, not the window', () => {
    const { width, height } = Dimensions.get('screen');
    expect(device.screenSize()).toEqual({ width, height });
  });
});
