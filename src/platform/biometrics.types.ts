/** The sensor a device offers for its key store; "none" where there is no usable one. */
export type BiometricSensor = 'face' | 'touch' | 'biometrics' | 'none';

/** The outcome of signing after the system prompt; the signature is base64 text. */
export type SignatureResult = { success: true; signature: string } | { success: false };

/** A biometric key store: a device-held key pair that signs only after a system prompt. */
export interface BiometricsPlatform {
  /** The kind of sensor available, "none" when there is none. */
  sensor(): Promise<BiometricSensor>;
  /**
   * Whether the device holds the key pair. A key never leaves its device, so an id restored
   * onto another one comes without it.
   */
  hasKeys(): Promise<boolean>;
  /** Makes a new key pair held by the device and resolves with its public key as text. */
  createKeys(): Promise<string>;
  /**
   * Shows the system prompt with `promptMessage`; when the user passes it, signs `payload`
   * with the private key. Rejects only when the key store fails.
   */
  sign(promptMessage: string, payload: string): Promise<SignatureResult>;
}
