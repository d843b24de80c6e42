import type { CustomTheme } from './getBaseTheme';

/**
 * The colours of an on/off switch. The thumb stays the light background in both modes: the
 * dark mode's background would make it vanish into the screen it sits on.
 */
export function switchColors(theme: CustomTheme) {
  const thumb = theme.colors['beige-50'];
  return {
    trackColor: {
      false: theme.styles.stroke['stroke-primary'],
      true: theme.styles.colors['info green']['green-primary'],
    },
    thumbColor: thumb,
    // The browser build draws its own thumb from this colour when the switch is on.
    activeThumbColor: thumb,
  };
}
