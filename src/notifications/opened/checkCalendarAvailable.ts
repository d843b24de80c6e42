import { reportError } from '@/analytics/crashReporting';
import { calendar } from '@/platform/calendar';

/** Whether the device calendar can be used; never fails outward. */
export async function checkCalendarAvailable(): Promise<boolean> {
  try {
    return await calendar.isAvailable();
  } catch (error) {
    reportError(error, 'Checking the device calendar failed');
    return false;
  }
}
