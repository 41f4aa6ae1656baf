/*
 * Wraps one `ReactNativeBiometrics` instance behind the app's own interface, turning its result
 * objects into plain values.
 */
import ReactNativeBiometrics from 'react-native-biometrics';
import type { BiometricSensor, BiometricsPlatform } from './biometrics.types';

const keyStore = new ReactNativeBiometrics();

const SENSORS: Record<string, BiometricSensor> = {
  FaceID: 'face',
  TouchID: 'touch',
  Biometrics: 'biometrics',
};

export const biometrics: BiometricsPlatform = {
  async sensor() {
    const { available, biometryType } = await keyStore.isSensorAvailable();
    // A type missing from the table counts as 'none', as does a sensor that is not available.
    return available && biometryType ? (SENSORS[biometryType] ?? 'none') : 'none';
  },
  async hasKeys() {
    const { keysExist } = await keyStore.biometricKeysExist();
    return keysExist;
  },
  async createKeys() {
    const { publicKey } = await keyStore.createKeys();
    return publicKey;
  },
  async sign(promptMessage, payload) {
    const result = await keyStore.createSignature({ promptMessage, payload });
    // Success without a signature is reported as failure, so a successful result carries text.
    return result.success && result.signature
      ? { success: true, signature: result.signature }
      : { success: false };
  },
};
