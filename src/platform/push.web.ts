/*
 * Stands in for push in a browser: permission always reads as unavailable, token requests reject,
 * and handlers passed in are dropped.
 */
import type { PushPlatform } from './push.types';

// The web build receives no push messages.
export const push: PushPlatform = {
  deviceType: null,
  permissionStatus: () => Promise.resolve('unavailable'),
  requestPermission: () => Promise.resolve('unavailable'),
  getTokens: () => Promise.reject(new Error('not available')),
  onMessage: () => undefined,
  onRegistrationError: () => undefined,
};
