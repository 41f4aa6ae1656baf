/**
 * Checks that the tablet flag follows the device library's type and that the size comes from the
 * screen rather than the window.
 */
let mockDeviceType = 2;
jest.mock('expo-device', () => ({
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  // A getter reads the variable at each access, so one test can switch from 2 to 1 between two
  // calls.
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
    const sizes = {
      screen: { width: 412, height: 915, scale: 2, fontScale: 1 },
      window: { width: 412, height: 860, scale: 2, fontScale: 1 },
    };
    const get = jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dim: 'screen' | 'window') => sizes[dim]);
    expect(device.screenSize()).toEqual({ width: 412, height: 915 });
    get.mockRestore();
  });
});
