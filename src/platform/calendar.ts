import * as Calendar from 'expo-calendar/legacy';

import type { CalendarContract, CalendarEventDraft, CalendarFacility } from './calendar.types';

export type { CalendarEventDraft, CalendarFacility } from './calendar.types';

export const calendar: CalendarFacility = {
  isAvailable() {
    return Calendar.isAvailableAsync();
  },

  async requestPermissions() {
    // On Android this one request covers reading and writing the calendar.
    const response = await Calendar.requestCalendarPermissionsAsync();
    return response.granted;
  },

  async openAddEventDialog(event: CalendarEventDraft) {
    await Calendar.createEventInCalendarAsync({
      title: event.title,
      startDate: event.startDate,
      endDate: event.endDate,
      location: event.location,
    });
  },
};

// Both halves must match the contract in calendar.types.ts.
({ calendar }) satisfies CalendarContract;
