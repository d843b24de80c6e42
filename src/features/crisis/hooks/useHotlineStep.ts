import { useAuth } from '@/features/account';
import { useAppSelector } from '@/state/hooks';
import { hasOperatorHotline } from '../model/crisisConstants';
import {
  hotlineDescription,
  hotlineNumbers,
  type SupportContactNumber,
  type SupportContacts,
} from '../model/supportContacts';

interface OrganisationRecord {
  exclusiveSituations?: unknown;
  supportContacts?: SupportContacts;
  companySpecificHotline?: boolean;
}

/** What the crisis-hotline step derives from the organisation record. */
export function useHotlineStep(): {
  operatorHotline: boolean;
  companySpecificHotline: boolean;
  supportNumbers: SupportContactNumber[];
  shortDescription: string;
  counsellingDisabled: boolean;
} {
  const record = useAppSelector((state) => state.user.invitationCode as OrganisationRecord | undefined);
  const locale = useAppSelector((state) => state.user.locale) || 'en';
  const { isCounsellingDisabled } = useAuth();
  return {
    operatorHotline: hasOperatorHotline(record?.exclusiveSituations),
    companySpecificHotline: record?.companySpecificHotline === true,
    supportNumbers: hotlineNumbers(record?.supportContacts, locale),
    shortDescription: hotlineDescription(record?.supportContacts, locale),
    counsellingDisabled: isCounsellingDisabled,
  };
}
