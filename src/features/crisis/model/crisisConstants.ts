import { readBuildSetting } from '@/constants/buildSettings';

/** The two answers of the onboarding question about emergencies. */
export const EMERGENCY_QUESTIONS = [
  { title: 'iNeedUrgentSupport', inEmergency: true, targetScreen: 'CrisisHotline' },
  { title: 'no', inEmergency: false, targetScreen: 'HowHalvoWorks' },
] as const;

const HOTLINE_COUNTRIES = [
  'unitedStates',
  'netherlands',
  'finland',
  'switzerland',
  'india',
  'singapore',
  'hongKong',
  'poland',
  'unitedKingdom',
  'germany',
  'australia',
  'spain',
  'italy',
] as const;

function hotlineNumbers(): Record<string, string> {
  try {
    const parsed: unknown = JSON.parse(readBuildSetting('APP_CRISIS_HOTLINE_NUMBERS') || '{}');
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, string>) : {};
  } catch {
    return {};
  }
}

/** The operator's crisis hotline: one deployment-set number per country, in this order; countries without one are left out. */
export const EMERGENCY_HOTLINE_CONTACTS: readonly { phoneNumber: string; countryName: string }[] = (() => {
  const numbers = hotlineNumbers();
  return HOTLINE_COUNTRIES.filter((country) => typeof numbers[country] === 'string' && numbers[country]).map(
    (countryName) => ({ phoneNumber: numbers[countryName], countryName }),
  );
})();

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
