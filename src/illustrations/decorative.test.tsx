/*
 * Renders two ornamental illustrations and reads the props of their SVG elements. The circle lines
 * are checked for size and for passing a given colour to every path. The wheel is rendered under a
 * minimal theme context, once with light and once with dark colours, to separate the fills that
 * stay fixed from those that follow the mode.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { SCREEN_WIDTH } from '@/design/legacyTheme';
import { CustomThemeContext } from '@/design/theme/CustomThemeContext';
import type { CustomTheme } from '@/design/theme/getBaseTheme';
import { CircleLines } from './CircleLines';
import { WellbeingWheelIllustration } from './WellbeingWheelIllustration';

describe('CircleLines', () => {
  it('is a square of the start-up window width over a 375 by 218 drawing, unpainted without a colour', () => {
    render(<CircleLines />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: SCREEN_WIDTH,
      height: SCREEN_WIDTH,
      viewBox: '0 0 375 218',
      fill: 'none',
    });
    const shapes = screen.UNSAFE_getAllByType(Path);
    expect(shapes).toHaveLength(5);
    // With no fill of their own the paths inherit 'none' from the `Svg` element, which is why they
    // stay unpainted.
    expect(shapes.every((shape) => shape.props.fill === undefined)).toBe(true);
    screen.unmount();
    render(<CircleLines color="#00aa00" />);
    expect(screen.UNSAFE_getAllByType(Path).every((shape) => shape.props.fill === '#00aa00')).toBe(true);
  });
});

describe('WellbeingWheelIllustration', () => {
  // Builds only the two style entries whose colours are expected below; the cast covers the rest
  // of the theme.
  const theme = (bg: string, text: string) =>
    ({ styles: { background: { 'bg-secondary': bg }, text: { 'text-primary': text } } }) as unknown as CustomTheme;

  it.each([
    ['light', '#f0f0f0', '#101010'],
    ['dark', '#202020', '#fafafa'],
  ])('fills the fixed levels in %s mode, empty cells and outlines from the mode', (_mode, bg, text) => {
    render(
      <CustomThemeContext.Provider value={{ theme: theme(bg, text) }}>
        <WellbeingWheelIllustration />
      </CustomThemeContext.Provider>,
    );
    // `UNSAFE_getByType` throws unless exactly one element matches, so this also proves that the
    // wheel has a single circle.
    expect(screen.UNSAFE_getByType(Circle).props.fill).toBe(bg);
    // Finds a cell by its test id, for example `wheel-cell-2-5` for sector 2, ring 5. The cast
    // hides a miss: an unknown cell gives undefined, and reading its fill then throws.
    const cell = (sector: number, ring: number) =>
      screen.UNSAFE_getAllByType(Path).find((path) => path.props.testID === `wheel-cell-${sector}-${ring}`)?.props as {
        fill: string;
        stroke: string;
        strokeWidth: number;
      };
    // Sector 2 reaches the rim, sector 4 only its innermost ring, sector 1 two rings.
    expect([cell(2, 5).fill, cell(4, 1).fill, cell(4, 2).fill, cell(1, 2).fill, cell(1, 3).fill]).toEqual([
      '#77CE72',
      '#FF700A',
      bg,
      '#FFA082',
      bg,
    ]);
    // This cell stands for the outlines, which take the text colour of the mode, not the
    // background colour.
    expect(cell(3, 4).stroke).toBe(text);
    expect(cell(3, 4).strokeWidth).toBe(1.5);
  });
});
