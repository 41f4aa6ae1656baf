/** An event handed to the device calendar; dates are ISO 8601 texts in UTC, or empty. */
export interface CalendarEventConfig {
  title: string;
  startDate: string;
  endDate: string;
  location: string;
  notes: string;
  url: string;
}

/** The device calendar: write permission and the system's create-event dialog. */
export interface CalendarPlatform {
  /** Asks for the right to write events; true when granted. */
  requestWritePermission(): Promise<boolean>;
  /**
   * Offers the event to the user: the system dialog on phones, an .ics download in the
   * browser. Resolves with the dialog's outcome as text.
   */
  createEvent(event: CalendarEventConfig): Promise<string>;
}
