/*
 * Checks when a scroll position counts as near the end, and that a failed page is asked for again
 * only once per failure. Both groups build their scroll events with `at`, by default 3000 of
 * content in a window of 800.
 */
import type { NativeScrollEvent } from 'react-native';
import { RetryAtEnd, nearEnd } from './endOfList';

const at = (y: number, content = 3000, visible = 800) =>
  ({
    contentOffset: { x: 0, y },
    contentSize: { width: 400, height: content },
    layoutMeasurement: { width: 400, height: visible },
  }) as NativeScrollEvent;

describe('nearEnd', () => {
  it.each([
    [0, 3000, false],
    [1799, 3000, false],
    // 3000 - 800 - 1800 = 400: exactly half a window from the end.
    [1800, 3000, true],
    [2200, 3000, true],
    // Content shorter than the window is at its end from the start.
    [0, 500, true],
  ])('offset %p of content %p: %p', (y, content, expected) => {
    expect(nearEnd(at(y, content))).toBe(expected);
  });

  it('an unmeasured list is never at its end', () => {
    // Zero sizes would otherwise pass the comparison, since 0 <= 0.
    expect(nearEnd(at(0, 0, 0))).toBe(false);
  });
});

describe('RetryAtEnd', () => {
  it('asks nothing before a failure, however near the end', () => {
    const retry = new RetryAtEnd();
    const ask = jest.fn();
    retry.scrolled(at(2200), ask);
    expect(ask).not.toHaveBeenCalled();
  });

  it('after a failure asks once, at the first scroll near the end', () => {
    const retry = new RetryAtEnd();
    const ask = jest.fn();
    retry.failed();
    retry.scrolled(at(100), ask);
    expect(ask).not.toHaveBeenCalled();
    retry.scrolled(at(2000), ask);
    retry.scrolled(at(2100), ask);
    expect(ask).toHaveBeenCalledTimes(1);
    // The earlier ask cleared the pending retry, so a new failure must arm it before 2150 can ask
    // again.
    retry.failed();
    retry.scrolled(at(2150), ask);
    expect(ask).toHaveBeenCalledTimes(2);
  });
});
