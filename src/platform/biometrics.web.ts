import type { BiometricsPlatform } from './biometrics.types';

// Browsers have no device key store that this app can use: the sensor reports none.
export const biometrics: BiometricsPlatform = {
  sensor: () => Promise.resolve('none'),
  hasKeys: () => Promise.resolve(false),
  createKeys: () => Promise.reject(new Error('not available')),
  sign: () => Promise.resolve({ success: false }),
};
