/*
 * Renders MoodLevelFace under a real base theme and checks by test id which picture a share leads
 * to, then draws the top picture for each mood in both themes.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { CustomThemeContext } from '@/design/theme/CustomThemeContext';
import { getBaseTheme } from '@/design/theme/getBaseTheme';
import { MoodLevelFace } from './MoodLevelFace';

function show(mood: string, level: number, dark = false) {
  const theme = getBaseTheme(dark, 'en');
  render(
    <CustomThemeContext.Provider value={{ theme }}>
      <MoodLevelFace mood={mood} level={level} />
    </CustomThemeContext.Provider>,
  );
}

// The expected picture is the share divided by 20, rounded down, plus one, and at most 5: 79 gives
// 4 and 100 gives 5. Zero, negative, NaN and above 100 expect the plain face.
describe('MoodLevelFace', () => {
  // 0 is the plain face, 1 the selected face, 2 to 5 the taller pictures.
  it.each([
    [0, 0],
    [-5, 0],
    [Number.NaN, 0],
    [101, 0],
    [0.4, 1],
    [19, 1],
    [19.99, 1],
    [20, 2],
    [39, 2],
    [40, 3],
    [59, 3],
    [60, 4],
    [79, 4],
    [80, 5],
    [100, 5],
  ])('a share of %p draws picture %p', (level, picture) => {
    show('4', level);
    if (picture === 0) {
      // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
      expect(screen.queryByTestId(/^moodLevelFace-/)).toBeNull();
      expect(screen.getByTestId('moodFace-4')).toBeTruthy();
      return;
    }
    expect(screen.getByTestId(`moodLevelFace-4-${picture}`)).toBeTruthy();
    // The level's own face is always there, selected, in its own colour.
    expect(screen.getByTestId('moodFace-4')).toBeTruthy();
    if (picture === 1) expect(screen.queryByTestId(/^moodSharePicture-/)).toBeNull();
    else expect(screen.getByTestId(`moodSharePicture-4-${picture}`)).toBeTruthy();
  });

  it.each(['1', '2', '3', '4', '5'])('draws level %s picture 5 in light and dark', (mood) => {
    for (const dark of [false, true]) {
      show(mood, 100, dark);
      expect(screen.getByTestId(`moodSharePicture-${mood}-5`)).toBeTruthy();
      expect(screen.getByTestId(`moodFace-${mood}`)).toBeTruthy();
      // Automatic cleanup runs between tests, not between loop passes, so the light tree is
      // removed before the dark one is rendered.
      screen.unmount();
    }
  });
});
