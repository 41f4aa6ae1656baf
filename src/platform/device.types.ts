export interface ScreenSize {
  width: number;
  height: number;
}

/** What the device tells about its shape. */
export interface DevicePlatform {
  /** Whether the device information says it is a tablet. */
  isTablet(): boolean;
  /** The size of the whole screen, in layout units, as the platform reports it now. */
  screenSize(): ScreenSize;
}
