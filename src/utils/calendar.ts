import { reportError } from '@/analytics/crashReporting';
import { i18n } from '@/i18n/i18n';
import { Alert } from '@/platform/alert';
import { calendar, type CalendarEventDraft } from '@/platform/calendar';
import { openAppSettings } from '@/platform/settingsOpener';

export type CalendarEvent = CalendarEventDraft;

function showPermissionAlert(): void {
  Alert.alert(i18n.t('calendarPermissionTitle'), i18n.t('grantCalendarPermission'), [
    { text: i18n.t('Cancel'), style: 'destructive' },
    {
      text: i18n.t('openSettings'),
      onPress: () => {
        openAppSettings().catch((error: unknown) => reportError(error, 'addCalendarEvent: open settings'));
      },
    },
  ]);
}

/**
 * Offers the event to the user's calendar through the system's add-to-calendar dialog. Without
 * both calendar permissions it explains how to grant them instead. Failures are reported, not shown.
 */
export async function addCalendarEvent(event: CalendarEvent): Promise<void> {
  try {
    const granted = await calendar.requestPermissions();
    if (!granted) {
      showPermissionAlert();
      return;
    }
    await calendar.openAddEventDialog(event);
  } catch (error) {
    reportError(error, 'addCalendarEvent');
  }
}
