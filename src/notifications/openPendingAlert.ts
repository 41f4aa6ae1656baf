/** Opens an alert that was tapped while the main stack was not shown, if one waits. */
export function openPendingAlert(): void {}
