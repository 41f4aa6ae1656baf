export interface LocalNotification {
  title: string;
  body: string;
  /** Handed back unchanged when the notification is tapped. */
  data: Record<string, unknown>;
  /** The Android channel; other platforms ignore it. */
  channelId: string;
}

/** Notifications shown by the app itself, their channel and their press events. */
export interface LocalNotificationsPlatform {
  /** Asks for the right to show notifications; true when granted. */
  requestPermission(): Promise<boolean>;
  createChannel(id: string, name: string): Promise<void>;
  display(notification: LocalNotification): Promise<void>;
  /**
   * Calls `handler` with the data of each tapped notification, in the background and the
   * foreground, once per tap, also for the tap that started the app.
   */
  onPress(handler: (data: Record<string, unknown>) => void): void;
}
