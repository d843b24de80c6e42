import type { CalendarContract, CalendarEventDraft, CalendarFacility } from './calendar.types';
import { buildIcsEvent } from './calendarIcs';

export type { CalendarEventDraft, CalendarFacility } from './calendar.types';

/**
 * Browsers have no device calendar. Saving a file needs no permission, so the add-to-calendar
 * step offers the event as an .ics download, which the browser hands to the user's calendar app.
 */
export const calendar: CalendarFacility = {
  async isAvailable() {
    return false;
  },

  async requestPermissions() {
    return true;
  },

  async openAddEventDialog(event: CalendarEventDraft) {
    if (typeof document === 'undefined') throw new Error('No document to offer the calendar file from');
    const uid = `${Date.now()}-${Math.random().toString(36).slice(2)}@halvo`;
    const blob = new Blob([buildIcsEvent(event, uid)], { type: 'text/calendar;charset=utf-8' });
    const url = URL.createObjectURL(blob);
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = 'event.ics';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // Give the browser a moment to start the download before the address goes away.
      setTimeout(() => URL.revokeObjectURL(url), 1000);
    }
  },
};

// Both halves must match the contract in calendar.types.ts.
({ calendar }) satisfies CalendarContract;
