/** Installs the handlers of push messages that arrive in the background and foreground. */
export function installPushHandlers(): void {}
