/** An event offered to the user's calendar; dates are ISO texts. */
export interface CalendarEventDraft {
  title: string;
  startDate: string;
  endDate: string;
  location: string;
}

/** The device calendar as the app uses it. */
export interface CalendarFacility {
  /** Whether this device has a calendar the app can use. */
  isAvailable(): Promise<boolean>;
  /** Asks for reading and writing the calendar together; true only when both are granted. */
  requestPermissions(): Promise<boolean>;
  /** Opens the system's add-to-calendar dialog filled with the event; the user saves or discards it there. */
  openAddEventDialog(event: CalendarEventDraft): Promise<void>;
}

/** What both halves of the calendar module export. */
export interface CalendarContract {
  calendar: CalendarFacility;
}
