import { readBuildSetting } from '@/constants/buildSettings';

/** The two answers of the onboarding question about emergencies. */
export const EMERGENCY_QUESTIONS = [
  { title: 'iNeedUrgentSupport', inEmergency: true, targetScreen: 'CrisisHotline' },
  { title: 'no', inEmergency: false, targetScreen: 'HowHalvoWorks' },
] as const;

/** The operator's hotline countries in table order, each with the country code of its time zones. */
const HOTLINE_COUNTRIES = [
  ['unitedStates', 'US'],
  ['netherlands', 'NL'],
  ['finland', 'FI'],
  ['switzerland', 'CH'],
  ['india', 'IN'],
  ['singapore', 'SG'],
  ['hongKong', 'HK'],
  ['poland', 'PL'],
  ['unitedKingdom', 'GB'],
  ['germany', 'DE'],
  ['australia', 'AU'],
  ['spain', 'ES'],
  ['italy', 'IT'],
] as const;

export interface HotlineContact {
  phoneNumber: string;
  countryName: string;
  /** ISO 3166 alpha-2 code of the country. */
  cca2: string;
}

function hotlineNumbers(): Record<string, string> {
  try {
    const parsed: unknown = JSON.parse(readBuildSetting('APP_CRISIS_HOTLINE_NUMBERS') || '{}');
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, string>) : {};
  } catch {
    return {};
  }
}

/** The rows of the operator's hotline for the deployment's numbers; countries without one are left out. */
export function hotlineContacts(numbers: Readonly<Record<string, unknown>>): HotlineContact[] {
  return HOTLINE_COUNTRIES.flatMap(([countryName, cca2]) => {
    const phoneNumber = numbers[countryName];
    return typeof phoneNumber === 'string' && phoneNumber.trim() ? [{ phoneNumber, countryName, cca2 }] : [];
  });
}

/** The operator's crisis hotline: one deployment-set number per country, in this order. */
export const EMERGENCY_HOTLINE_CONTACTS: readonly HotlineContact[] = hotlineContacts(hotlineNumbers());

/**
 * Whether the user's country (that of the recorded time zone) must be offered the outside directory
 * and its own emergency numbers in the hotline list: when the operator has no number there, the
 * list alone would leave the user with no line to call in their country, or with none at all.
 */
export function needsHotlineFallback(contacts: readonly HotlineContact[], countryCode: string): boolean {
  return !contacts.some((contact) => contact.cca2 === countryCode);
}

/** An outside web directory of crisis helplines. */
export const FIND_CRISIS_HELP_URL = readBuildSetting('APP_FIND_CRISIS_HELP_URL');

export const RANDOM_COUNSELLOR_AVATARS = readBuildSetting('APP_COUNSELLOR_PORTRAIT_URLS')
  .split(',')
  .map((address) => address.trim())
  .filter(Boolean);

export const RECOMMENDED_COUNSELLOR = {
  title: 'getSupportFromCounsellor',
  description: 'findBestCounsellor',
  avatars: RANDOM_COUNSELLOR_AVATARS,
} as const;

export const EXCLUSIVE_SITUATIONS_COUNSELLOR_CONTENT = {
  FINANCIAL: {
    id: 10049,
    title: 'financialConsultation',
    description: 'financialConsultantDescription',
    details: 'financialConsultantDetails',
  },
  LEGAL: {
    id: 10050,
    title: 'legalConsultant',
    description: 'legalConsultantDescription',
    details: 'legalConsultantDetails',
  },
  NUTRITION: {
    id: 10022,
    title: 'nutritionConsultant',
    description: 'nutritionConsultantDescription',
    details: 'nutritionConsultantDetails',
  },
} as const;

/** Wellbeing area (0 work … 4 mental wellbeing) to its focus-category key. */
export const InsightToCategoryMapping: Readonly<Record<number, string>> = {
  0: 'work',
  1: 'restAndRecreation',
  2: 'body',
  3: 'relationships',
  4: 'mind',
};

/** Exclusive situations that give the operator's crisis hotline: financial and legal (not nutrition). */
const OPERATOR_HOTLINE_SITUATIONS = new Set([10049, 10050]);

export function hasOperatorHotline(exclusiveSituations: unknown): boolean {
  return (
    Array.isArray(exclusiveSituations) && exclusiveSituations.some((id) => OPERATOR_HOTLINE_SITUATIONS.has(Number(id)))
  );
}

export type HotlineChoice = 'customNumbers' | 'operatorHotline' | 'directory';

/** What the hotline step's button opens. */
export function hotlineChoice({
  companySpecificHotline,
  supportNumberCount,
  operatorHotline,
}: {
  companySpecificHotline: boolean;
  supportNumberCount: number;
  operatorHotline: boolean;
}): HotlineChoice {
  if (companySpecificHotline && supportNumberCount > 0) return 'customNumbers';
  if (companySpecificHotline || operatorHotline) return 'operatorHotline';
  return 'directory';
}
