import { AIPersonalizationTone } from '@/features/onboarding';

/** The two guides the user chooses between. */
export const AIPersonalizationOptions = [
  {
    title: 'directHalvo',
    tone: AIPersonalizationTone.ENCOURAGE_AND_STRAIGHT_FORWARD,
    infoMarkdown: 'directHalvoInfo',
    isShowDirectHalvoImage: true,
  },
  {
    title: 'caringHalvo',
    tone: AIPersonalizationTone.COMPASSIONATE_AND_UNDERSTANDING,
    infoMarkdown: 'caringHalvoInfo',
    isShowDirectHalvoImage: false,
  },
] as const;

export type AIPersonalizationOption = (typeof AIPersonalizationOptions)[number];
