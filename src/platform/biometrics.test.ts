/*
 * Checks what `hasKeys` reports on phones and in the browser.
 */
import ReactNativeBiometrics from 'react-native-biometrics';
import { biometrics } from './biometrics';
import { biometrics as webBiometrics } from './biometrics.web';

/**
 * The key store was constructed when `./biometrics` was imported, so answers have to be stubbed on
 * that first instance.
 */
const keyStore = jest.mocked(ReactNativeBiometrics).mock.results[0].value as {
  biometricKeysExist: jest.Mock;
};

describe('whether the device holds the sign-in key', () => {
  it.each([true, false])('phones report the key store answer %p', async (keysExist) => {
    keyStore.biometricKeysExist.mockResolvedValueOnce({ keysExist });
    await expect(biometrics.hasKeys()).resolves.toBe(keysExist);
  });

  it('the browser holds none', async () => {
    await expect(webBiometrics.hasKeys()).resolves.toBe(false);
  });
});
