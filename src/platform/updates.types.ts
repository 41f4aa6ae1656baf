/** Over-the-air updates of the app's scripts. */
export interface UpdatesPlatform {
  /**
   * Looks for an update, downloads it and restarts into it at once; once per start, later
   * calls do nothing. Only an update whose signature verifies against the build's
   * code-signing certificate is ever installed.
   */
  installAvailableUpdate(): Promise<void>;
}
