/** Push permission of the app: "unavailable" where the platform has no push at all. */
export type PushPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** The texts of the system's permission rationale (shown where the platform asks for one). */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** The device's push tokens: the messaging token, and the device token where it differs. */
export interface PushTokens {
  pushToken: string;
  deviceCode: string;
}

/** An arriving push message: its notification part (absent for data-only messages) and data. */
export interface PushMessage {
  notification: { title: string; body: string } | null;
  data: Record<string, unknown>;
}

/** The push messaging client: permission, device token and arriving messages. */
export interface PushPlatform {
  /** "ios" or "android"; null where push is not available. */
  deviceType: 'ios' | 'android' | null;
  permissionStatus(): Promise<PushPermission>;
  /** Asks the user; Android shows `rationale` where the system wants one. */
  requestPermission(rationale: PermissionRationale): Promise<PushPermission>;
  /** Rejects with "not available" where there is no push. */
  getTokens(): Promise<PushTokens>;
  /** Calls `handler` for every message that arrives, in the foreground and in the background. */
  onMessage(handler: (message: PushMessage) => void): void;
  /** Calls `handler` when the system fails to register the device for push. */
  onRegistrationError(handler: (error: unknown) => void): void;
}
