/*
 * Combines the signed-in user's organisation record, language and time zone into the values the
 * hotline step shows. The record supplies the operator's flags and support numbers, which the
 * model helpers pick out for the locale. The time zone gives a country code, and that code decides
 * whether public emergency numbers are needed beside the operator's hotline. Nothing is stored
 * here: the values are worked out again on each render.
 */
import { useAuth } from '@/features/account';
import { useAppSelector } from '@/state/hooks';
import { emergencyEntryFor, type EmergencyNumberEntry } from '../data/emergencyNumbers';
import { getCountryCca2FromTimezone } from '../model/countries';
import { EMERGENCY_HOTLINE_CONTACTS, hasOperatorHotline, needsHotlineFallback } from '../model/crisisConstants';
import {
  hotlineDescription,
  hotlineNumbers,
  type SupportContactNumber,
  type SupportContacts,
} from '../model/supportContacts';

/**
 * The part of the stored invitation code read here. All fields are optional, and the record itself
 * can be undefined, hence the optional chaining below.
 */
interface OrganisationRecord {
  /**
   * Left unknown because this hook never looks inside; hasOperatorHotline interprets it.
   */
  exclusiveSituations?: unknown;
  supportContacts?: SupportContacts;
  /**
   * Compared with true on return, so a missing flag, or any other value, counts as false.
   */
  companySpecificHotline?: boolean;
}

/** What the crisis-hotline step derives from the organisation record and the recorded time zone. */
export function useHotlineStep(): {
  operatorHotline: boolean;
  companySpecificHotline: boolean;
  supportNumbers: SupportContactNumber[];
  shortDescription: string;
  counsellingDisabled: boolean;
  /** The public emergency numbers of the user's country, when the operator's hotline has no number there. */
  localEmergencyNumbers: readonly EmergencyNumberEntry[] | null;
} {
  // The cast is a compile-time claim only; nothing checks the stored object's shape at run time.
  const record = useAppSelector((state) => state.user.invitationCode as OrganisationRecord | undefined);
  const locale = useAppSelector((state) => state.user.locale) || 'en';
  const timezone = useAppSelector((state) => state.user.timezone);
  const { isCounsellingDisabled } = useAuth();
  const country = getCountryCca2FromTimezone(timezone);
  // Null means no fallback is needed, while an empty list means it is needed but the country has
  // no entry in the table. Index 0 works because the table builder puts the emergency numbers
  // section first in every entry.
  const localEmergencyNumbers = needsHotlineFallback(EMERGENCY_HOTLINE_CONTACTS, country)
    ? (emergencyEntryFor(country)?.[0]?.emergencyNumber ?? [])
    : null;
  return {
    operatorHotline: hasOperatorHotline(record?.exclusiveSituations),
    companySpecificHotline: record?.companySpecificHotline === true,
    supportNumbers: hotlineNumbers(record?.supportContacts, locale),
    shortDescription: hotlineDescription(record?.supportContacts, locale),
    counsellingDisabled: isCounsellingDisabled,
    localEmergencyNumbers,
  };
}
