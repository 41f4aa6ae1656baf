import { expect, type Locator } from '@playwright/test';
import { tap } from './person';

// Typing inside a popup as a person does: the popup has stopped sliding in, the caret is in
// the field, keys go at a person's pace, and what was typed is read back from the field.

/** Waits until a popup has stopped moving, as a person waits before tapping inside it. */
export async function settled(popup: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await popup.boundingBox());
      const still = box === last && box !== 'null';
      last = box;
      return still;
    })
    .toBe(true);
}

async function focus(field: Locator) {
  await expect(async () => {
    await tap(field);
    await expect(field).toBeFocused({ timeout: 500 });
  }).toPass();
}

/** Replaces what the field holds with `text`. */
export async function typeInField(field: Locator, text: string): Promise<void> {
  await focus(field);
  const keyboard = field.page().keyboard;
  await keyboard.press('ControlOrMeta+A');
  await keyboard.press('Delete');
  await keyboard.type(text, { delay: 20 });
  await expect(field).toHaveValue(text);
}

/** Adds `text` after what the field holds. */
export async function typeMoreInField(field: Locator, text: string): Promise<void> {
  const before = await field.inputValue();
  await focus(field);
  const keyboard = field.page().keyboard;
  await keyboard.press('ControlOrMeta+End');
  await keyboard.type(text, { delay: 20 });
  await expect(field).toHaveValue(before + text);
}
