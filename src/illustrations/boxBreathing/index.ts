export type BoxBreathingVariant =
  | 'boxBreathingLottieDe'
  | 'boxBreathingLottieFr'
  | 'boxBreathingLottieEs'
  | 'boxBreathingLottieEn';

/** The variant of an interface language, compared as exact text; every other language gets the default. */
export function boxBreathingVariant(language: string): BoxBreathingVariant {
  if (language === 'de') return 'boxBreathingLottieDe';
  if (language === 'fr') return 'boxBreathingLottieFr';
  if (language === 'es') return 'boxBreathingLottieEs';
  return 'boxBreathingLottieEn';
}

const LOADERS: Record<BoxBreathingVariant, () => Promise<{ default: object }>> = {
  boxBreathingLottieDe: () => import('./boxBreathing.de.lottie.json'),
  boxBreathingLottieFr: () => import('./boxBreathing.fr.lottie.json'),
  boxBreathingLottieEs: () => import('./boxBreathing.es.lottie.json'),
  boxBreathingLottieEn: () => import('./boxBreathing.en.lottie.json'),
};

/** The document of a language's variant, loaded the first time that variant is chosen. */
export async function loadBoxBreathingLottie(language: string): Promise<object> {
  return (await LOADERS[boxBreathingVariant(language)]()).default;
}
