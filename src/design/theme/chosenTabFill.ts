import { contrast, TEXT_CONTRAST } from './contrast';
import type { CustomTheme } from './getBaseTheme';

/**
 * The fill behind a chosen tab's label (in the primary text colour): the quaternary background,
 * or the tertiary one where the label would not keep its contrast on the quaternary (the dark mode).
 */
export function chosenTabFill(theme: Pick<CustomTheme, 'styles'>): string {
  const label = theme.styles.text['text-primary'];
  const quaternary = theme.styles.background['bg-quaternary'];
  return contrast(label, quaternary) >= TEXT_CONTRAST ? quaternary : theme.styles.background['bg-tertiary'];
}
