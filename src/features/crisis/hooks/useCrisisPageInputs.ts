/*
 * Gathers the emergency page's four store values in one selector, filling in defaults so that the
 * page doesn't have to.
 */
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/state/hooks';
import type { SupportContacts } from '../model/supportContacts';

/** What the emergency page reads of the store, compared by value. */
export function useCrisisPageInputs(): {
  supportContacts: SupportContacts | undefined;
  /**
   * Falls back to 'en' when the store has no locale or an empty one.
   */
  locale: string;
  /**
   * Null and empty text both become undefined, so the page has a single "no zone" case.
   */
  timezone: string | undefined;
  dark: boolean;
} {
  // The selector builds a new object on each run, so without shallowEqual every store change would
  // re-render the page. The comparison goes one level deep: supportContacts counts as changed when
  // its reference changes, even if its contents are equal.
  return useAppSelector(
    (state) => ({
      supportContacts: (state.user.invitationCode as { supportContacts?: SupportContacts } | undefined)
        ?.supportContacts,
      locale: state.user.locale || 'en',
      timezone: state.user.timezone || undefined,
      dark: state.settings.theme === 'dark',
    }),
    shallowEqual,
  );
}
