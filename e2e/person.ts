import { expect, type Locator, type Page } from '@playwright/test';

// A person taps only what lies inside the window and is not covered, and scrolls with the
// wheel, the keys or a finger. Playwright's own click(), fill() and scrollIntoViewIfNeeded()
// scroll clipped boxes by script first, which would let a test pass over a page that a
// person cannot scroll. Every spec taps, types and scrolls through these helpers instead.

interface Point {
  x: number;
  y: number;
}

interface TapOptions {
  /** How long to wait for the target to be reachable. */
  timeout?: number;
  /** Where to press inside the target's box, as fractions of its size (centre by default). */
  at?: { x: number; y: number };
}

/** Where a person would press `target`, once it lies inside the window and nothing covers it. */
async function reachablePoint(target: Locator, options: TapOptions = {}): Promise<Point> {
  const at = options.at ?? { x: 0.5, y: 0.5 };
  let point: Point | undefined;
  let why = 'not found';
  await expect
    .poll(
      async () => {
        const handle = await target.elementHandle({ timeout: 200 }).catch(() => null);
        if (!handle) {
          why = 'not found';
          return false;
        }
        const found = await handle.evaluate(async (element, fraction) => {
          // A box that still moves (a popup sliding in, a list settling) is not tapped yet:
          // the press would land where it was, not where it ends up.
          const before = element.getBoundingClientRect();
          await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
          const box = element.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) return { ok: false, why: 'has no size' };
          if (box.top !== before.top || box.left !== before.left) {
            return { ok: false, why: 'is still moving' };
          }
          const x = box.left + box.width * fraction.x;
          const y = box.top + box.height * fraction.y;
          if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) {
            return { ok: false, why: `lies outside the window at (${x}, ${y})` };
          }
          const hit = document.elementFromPoint(x, y);
          if (!hit || !(hit === element || element.contains(hit))) {
            const by = hit ? hit.outerHTML.slice(0, 120) : 'nothing';
            return { ok: false, why: `is covered at (${x}, ${y}) by ${by}` };
          }
          return { ok: true, x, y };
        }, at);
        await handle.dispose();
        if (!found.ok) {
          why = found.why ?? '';
          return false;
        }
        point = { x: found.x!, y: found.y! };
        return true;
      },
      { timeout: options.timeout ?? 10_000, message: `tap target ${String(target)}` },
    )
    .toBe(true)
    .catch((error: unknown) => {
      throw new Error(`${String(target)} ${why}\n${String(error)}`);
    });
  return point!;
}

/** Taps `target` with the mouse at its centre, as a person would; never scrolls. */
export async function tap(target: Locator, options: TapOptions = {}): Promise<void> {
  const point = await reachablePoint(target, options);
  await target.page().mouse.click(point.x, point.y);
}

const holdsFocus = (target: Locator) =>
  target
    .evaluate(
      (element) => element === document.activeElement || element.contains(document.activeElement),
    )
    .catch(() => false);

/**
 * Taps a field until its caret shows and stays, as a person does when a tap did not take: a
 * popup keeps the focus while it fades out (300 ms) and then hands it back to its opener.
 */
async function focusField(target: Locator, options: TapOptions) {
  for (let attempt = 0; attempt < 5; attempt++) {
    await tap(target, options);
    await target.page().waitForTimeout(350);
    if (await holdsFocus(target)) return;
  }
  throw new Error(`${String(target)} never took the focus when tapped`);
}

/** Taps `target` and types `text` into it, replacing what it held. */
export async function typeInto(target: Locator, text: string, options: TapOptions = {}) {
  await focusField(target, options);
  const keyboard = target.page().keyboard;
  await keyboard.press('ControlOrMeta+A');
  await keyboard.press('Delete');
  if (text) await keyboard.type(text);
}

/** Taps `target` and types `text` after what it holds. */
export async function typeMore(target: Locator, text: string, options: TapOptions = {}) {
  await focusField(target, options);
  await target.page().keyboard.press('End');
  await target.page().keyboard.type(text);
}

/** The centre of the window, where a person's pointer rests to wheel the page. */
function windowCentre(page: Page): Point {
  const size = page.viewportSize() ?? { width: 400, height: 800 };
  return { x: size.width / 2, y: size.height / 2 };
}

interface WheelOptions {
  /** The element to wheel over; the window's centre by default. */
  over?: Locator;
  /** Pixels per notch; positive scrolls down. */
  step?: number;
  /** Notches at most before giving up. */
  limit?: number;
}

async function wheelPoint(page: Page, over?: Locator): Promise<Point> {
  if (!over) return windowCentre(page);
  const box = await over.boundingBox();
  if (!box) throw new Error(`${String(over)} has no box to wheel over`);
  const size = page.viewportSize() ?? { width: 400, height: 800 };
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, size.height);
  return { x: box.x + box.width / 2, y: (top + bottom) / 2 };
}

/** Turns the mouse wheel `notches` times over the window's centre (or `over`). */
export async function wheel(page: Page, notches: number, options: WheelOptions = {}) {
  const point = await wheelPoint(page, options.over);
  await page.mouse.move(point.x, point.y);
  const step = options.step ?? 300;
  for (let i = 0; i < Math.abs(notches); i++) {
    await page.mouse.wheel(0, notches < 0 ? -step : step);
  }
  // Let the scroll settle and the page answer it (paging, virtualised rows).
  await page.waitForTimeout(100);
}

/** Whether the whole of `target`'s box lies inside the window. */
export async function insideWindow(target: Locator): Promise<boolean> {
  const box = await target.boundingBox().catch(() => null);
  if (!box || box.width === 0 || box.height === 0) return false;
  const size = target.page().viewportSize() ?? { width: 400, height: 800 };
  return (
    box.y >= 0 && box.x >= 0 && box.y + box.height <= size.height && box.x + box.width <= size.width
  );
}

/**
 * Where `target` stands for a person looking for it: "seen" when its box lies inside the
 * window and its centre shows it (no header or clipping edge covers it), else whether it
 * lies above or below what shows.
 */
async function standing(target: Locator): Promise<'seen' | 'above' | 'below'> {
  const handle = await target.elementHandle({ timeout: 200 }).catch(() => null);
  if (!handle) return 'below';
  const where = await handle.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const inside =
      box.width > 0 &&
      box.height > 0 &&
      box.top >= 0 &&
      box.left >= 0 &&
      box.bottom <= window.innerHeight &&
      box.right <= window.innerWidth;
    const hit = inside ? document.elementFromPoint(x, y) : null;
    if (hit && (hit === element || element.contains(hit))) return 'seen';
    return y < window.innerHeight / 2 ? 'above' : 'below';
  });
  await handle.dispose();
  return where;
}

/**
 * Wheels the page (or `over`) until `target` lies inside the window, uncovered, as a person
 * looking for it would; fails if it never does.
 */
export async function wheelTo(target: Locator, options: WheelOptions = {}): Promise<void> {
  const page = target.page();
  const limit = options.limit ?? 40;
  for (let i = 0; i <= limit; i++) {
    const where = await standing(target);
    if (where === 'seen') return;
    const size = page.viewportSize() ?? { width: 400, height: 800 };
    const step = options.step ?? Math.max(120, Math.min(400, size.height / 3));
    await wheel(page, where === 'above' ? -1 : 1, { over: options.over, step });
  }
  throw new Error(`${String(target)} never came inside the window by wheeling`);
}

/**
 * Drags a finger `pixels` up the window (negative: down) from its centre, or from `over`'s,
 * as a person swipes a phone's page; the browser scrolls what lies under the finger.
 */
export async function swipe(page: Page, pixels: number, options: { over?: Locator } = {}) {
  const point = await wheelPoint(page, options.over);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: point.x, y }],
    });
  await touch('touchStart', point.y);
  const steps = 10;
  for (let i = 1; i <= steps; i++) await touch('touchMove', point.y - (pixels * i) / steps);
  await touch('touchEnd', point.y - pixels);
  await cdp.detach();
  await page.waitForTimeout(100);
}

/** Swipes up until `target` shows uncovered; fails if it never does. */
export async function swipeTo(target: Locator, options: { over?: Locator; limit?: number } = {}) {
  for (let i = 0; i <= (options.limit ?? 40); i++) {
    const where = await standing(target);
    if (where === 'seen') return;
    await swipe(target.page(), where === 'above' ? -250 : 250, options);
  }
  throw new Error(`${String(target)} never came inside the window by swiping`);
}

/** Presses `key` (Page Down, Space, an arrow) until `target` shows uncovered. */
export async function pressTo(target: Locator, key: string, options: { limit?: number } = {}) {
  for (let i = 0; i <= (options.limit ?? 80); i++) {
    if ((await standing(target)) === 'seen') return;
    await target.page().keyboard.press(key);
    await target.page().waitForTimeout(60);
  }
  throw new Error(`${String(target)} never came inside the window by pressing ${key}`);
}

/** Wheels until `target` can be reached, then taps it. */
export async function wheelAndTap(target: Locator, options: WheelOptions & TapOptions = {}) {
  await wheelTo(target, options);
  await tap(target, options);
}

/** Waits until `target` has stopped moving (a popup sliding in), as a person waits to tap. */
export async function settled(target: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await target.boundingBox());
      const still = box === last && box !== 'null';
      last = box;
      return still;
    })
    .toBe(true);
}

/**
 * Replaces what a popup's field holds with `text` at a person's pace, then reads it back:
 * keys sent with no pause into a popup that is still settling can be lost.
 */
export async function typeInField(field: Locator, text: string): Promise<void> {
  await focusField(field, {});
  const keyboard = field.page().keyboard;
  await keyboard.press('ControlOrMeta+A');
  await keyboard.press('Delete');
  await keyboard.type(text, { delay: 20 });
  await expect(field).toHaveValue(text);
}

/** Adds `text` after what a popup's field holds, at a person's pace, and reads it back. */
export async function typeMoreInField(field: Locator, text: string): Promise<void> {
  const before = await field.inputValue();
  await focusField(field, {});
  const keyboard = field.page().keyboard;
  await keyboard.press('ControlOrMeta+End');
  await keyboard.type(text, { delay: 20 });
  await expect(field).toHaveValue(before + text);
}
