import type { CustomTheme } from '@/design/theme';

const RATINGS = ['very low', 'low', 'moderate', 'high', 'very high'] as const;

/** The ratings colour of a whole score 1..5; any other value the secondary background. */
export function scoreColor(theme: CustomTheme, score: number): string {
  if (Number.isInteger(score) && score >= 1 && score <= 5) return theme.styles.colors.ratings[RATINGS[score - 1]];
  return theme.styles.background['bg-secondary'];
}
