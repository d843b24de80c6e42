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

/**
 * The phases of one breathing cycle as the drawn exercise runs them where no Rive runtime is there
 * (the web build): each a state of the state machine's table above and its length. Box breathing
 * holds each side of the square for four seconds; 4-7-8 breathing breathes in for 4, holds for 7
 * and breathes out for 8.
 */
export const DRAWN_BREATHING_PHASES: Record<'rectangle' | '478', readonly { state: string; ms: number }[]> = {
  rectangle: [
    { state: 'Inhale', ms: 4000 },
    { state: 'Hold1', ms: 4000 },
    { state: 'Exhale', ms: 4000 },
    { state: 'Hold2', ms: 4000 },
  ],
  '478': [
    { state: 'Inhale start', ms: 4000 },
    { state: 'Hold', ms: 7000 },
    { state: 'Exhale', ms: 8000 },
  ],
};

export interface BreathingPhase {
  state: string;
  /** Index of the phase in its cycle. */
  index: number;
  /** How far the phase has come, 0 at its start up to (not including) 1. */
  fraction: number;
  /** Completed cycles before this one. */
  cycle: number;
}

/** Where a drawn exercise started `elapsedMs` ago stands; before the start it rests at "Start point". */
export function breathingPhaseAt(kind: 'rectangle' | '478', elapsedMs: number | null): BreathingPhase {
  if (elapsedMs === null || !(elapsedMs >= 0)) return { state: 'Start point', index: -1, fraction: 0, cycle: 0 };
  const phases = DRAWN_BREATHING_PHASES[kind];
  const cycleMs = phases.reduce((sum, phase) => sum + phase.ms, 0);
  const cycle = Math.floor(elapsedMs / cycleMs);
  let rest = elapsedMs - cycle * cycleMs;
  for (let index = 0; index < phases.length; index += 1) {
    if (rest < phases[index].ms) return { state: phases[index].state, index, fraction: rest / phases[index].ms, cycle };
    rest -= phases[index].ms;
  }
  return { state: phases[0].state, index: 0, fraction: 0, cycle: cycle + 1 };
}
