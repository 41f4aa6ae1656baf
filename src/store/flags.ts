// Process-wide flags shared by all modules; none is stored on the device.

export const flags: {
  /**
   * The "lists changed" flag: set when a similar-bills or similar-regulations reply overwrote
   * the shared list records, so the next list screen to gain focus reloads its own.
   */
  ive_messed_with_bills_duck: boolean;
  /** The data of the last tapped alert; nothing reads it. */
  notification_to_open: unknown;
  /** Nothing reads it; the notes editors take this nonce from the list replies. */
  note_on_bill_nonce: string;
} = {
  ive_messed_with_bills_duck: false,
  notification_to_open: false,
  note_on_bill_nonce: '',
};

/** Whether the shared list records were overwritten since the last call; clears the flag. */
export function takeListsChanged(): boolean {
  const changed = flags.ive_messed_with_bills_duck;
  flags.ive_messed_with_bills_duck = false;
  return changed;
}
