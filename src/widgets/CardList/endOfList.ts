import type { NativeScrollEvent } from 'react-native';

/** Whether the end of the content lies within `threshold` visible lengths below the window. */
export function nearEnd(event: NativeScrollEvent, threshold = 0.5): boolean {
  const { contentOffset, contentSize, layoutMeasurement } = event;
  const visible = layoutMeasurement.height;
  if (!(visible > 0)) return false;
  return contentSize.height - visible - contentOffset.y <= threshold * visible;
}

/**
 * A list calls its end only once for each length of its content, so a later page that
 * failed would not be asked for again while the list stays as long. After a failure, the
 * next scroll that comes near the end asks for it again, once.
 */
export class RetryAtEnd {
  private due = false;

  /** A later page failed: the next scroll near the end asks for it again. */
  failed(): void {
    this.due = true;
  }

  /** For every scroll event of the list. */
  scrolled(event: NativeScrollEvent, ask: () => void, threshold = 0.5): void {
    if (!this.due || !nearEnd(event, threshold)) return;
    this.due = false;
    ask();
  }
}
