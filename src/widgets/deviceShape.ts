// What kind of screen the app runs on. Shapes are judged at each call, so a screen drawn after a
// rotation takes the new shape; `width` is read once at start-up.
import { device } from '@/platform/device';

/** The screen at least as high as wide. No caller yet; the device-shape set offers it. */
export function isPortrait(): boolean {
  const { width: w, height: h } = device.screenSize();
  return h >= w;
}

export function isLandscape(): boolean {
  const { width: w, height: h } = device.screenSize();
  return w >= h;
}

/** The screen's width at start-up; a later rotation does not change it. */
export const width: number = device.screenSize().width;

export function isTabletProper(): boolean {
  return device.isTablet();
}

/** A tablet, or any device held with its screen at least as wide as high. */
export function isTablet(): boolean {
  return isTabletProper() || isLandscape();
}

/** Not a tablet. No caller yet; the device-shape set offers it. */
export function isPhone(): boolean {
  return !isTablet();
}
