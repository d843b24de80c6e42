import { contrast } from './contrast.testutil';
import { getBaseTheme } from './getBaseTheme';
import { switchColors } from './switchColors';

describe('a switch in dark mode', () => {
  const theme = getBaseTheme(true, 'en');
  const { thumbColor, activeThumbColor, trackColor } = switchColors(theme);

  // The thumb is larger than the track, so its edge meets the screen's background as well as the track.
  it('keeps its thumb visible on the dark screen, on and off', () => {
    expect(activeThumbColor).toBe(thumbColor);
    expect(contrast(thumbColor, theme.styles.background['bg-primary'])).toBeGreaterThanOrEqual(3);
    expect(contrast(thumbColor, trackColor.false)).toBeGreaterThanOrEqual(3);
    expect(contrast(thumbColor, trackColor.true)).toBeGreaterThanOrEqual(1.5);
  });
});
