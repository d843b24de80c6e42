import { calendar } from '@/platform/calendar';

/** Whether the device calendar can be used; never fails outward. */
export async function checkCalendarAvailable(): Promise<boolean> {
  try {
    return await calendar.isAvailable();
  } catch (error) {
    console.warn('Checking the device calendar failed', error);
    return false;
  }
}
