export type BreathingType = 'rectangle' | '478' | 'halvo';

export interface BreathingParams {
  meditationType?: string;
  wantedRepetitions?: number | string;
  speed?: number | string;
  sourceScreen?: string;
  contentId?: string;
  title?: string;
  emotion?: string;
}

export interface BreathingSettings {
  meditationType: string;
  wantedRepetitions: number;
  speed: number;
  sourceScreen: string;
  contentId: string;
  title: string;
  emotion: string;
  /** The key the user's rating of this kind of exercise is kept under. */
  ratingKey: string;
}

// Link parameters arrive as text; a missing, empty or unusable number takes the default.
function numberOr(value: number | string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const parsed = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

/** The exercise's settings from its route parameters, with the defaults of the user's locale. */
export function breathingSettings(params: BreathingParams | undefined, locale: string): BreathingSettings {
  const meditationType = params?.meditationType || 'rectangle';
  const contentId =
    params?.contentId || (meditationType === '478' ? `478Breathing-${locale}` : `breathingMeditation-${locale}`);
  return {
    meditationType,
    wantedRepetitions: Math.round(numberOr(params?.wantedRepetitions, 4)),
    speed: numberOr(params?.speed, 1),
    sourceScreen: params?.sourceScreen || 'Check-in',
    contentId,
    title: params?.title ?? '',
    emotion: params?.emotion || 'greenSquare',
    ratingKey: `${meditationType}Breathing`,
  };
}

/** The exercise the overview starts for a content id. */
export function exerciseTypeOf(botKey: string): 'rectangle' | '478' {
  return botKey.includes('478') ? '478' : 'rectangle';
}

export interface RiveBreathing {
  artboard: 'BoxBreathing' | '478Breathing';
  /** Caption key by state name; other states leave the caption as it was. */
  captions: Record<string, string>;
  /** The state whose every entry ends one breathing cycle. */
  reportingState: string;
}

export const RIVE_BREATHING: Record<'rectangle' | '478', RiveBreathing> = {
  rectangle: {
    artboard: 'BoxBreathing',
    captions: { 'Start point': 'start', Inhale: 'inhale', Hold1: 'hold', Exhale: 'exhale', Hold2: 'hold' },
    reportingState: 'Hold2',
  },
  '478': {
    artboard: '478Breathing',
    captions: {
      'Start point': 'start',
      'Inhale start': 'inhale',
      'Inhale loop': 'inhale',
      Hold: 'hold',
      Exhale: 'exhale',
    },
    reportingState: 'Exhale',
  },
};

export const RATING_DELAY_MS = 600;
