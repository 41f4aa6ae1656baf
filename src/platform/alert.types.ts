import type { ReactElement } from 'react';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** False keeps a tap outside the alert and the back button from closing it. */
  cancelable?: boolean;
}

/** Modal alerts with a title, a message and buttons, as React Native's `Alert.alert`. */
export interface AlertPlatform {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

/** Mounted once in the root: draws the alerts where the platform has no dialog of its own. */
export type AlertHostComponent = () => ReactElement | null;
