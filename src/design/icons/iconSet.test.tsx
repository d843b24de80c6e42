import { render, screen } from '@testing-library/react-native';
import React from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { theme } from '@/design/legacyTheme';
import { Icon, type ChevronDirection } from './index';

describe('Icon.Chevron and Icon.Back', () => {
  it.each([
    [undefined, 0],
    ['left', 0],
    ['right', 180],
    ['up', 90],
    ['down', 270],
  ] as const)('direction %s turns the left-pointing chevron by %i degrees', (direction, degrees) => {
    render(<Icon.Back direction={direction as ChevronDirection | undefined} />);
    const turned = screen.UNSAFE_getAllByType(G).filter((g) => g.props.transform !== undefined);
    expect(turned.map((g) => g.props.transform)).toEqual([`rotate(${degrees} 12 12)`]);
    // A stroked chevron must not be filled, or it draws as a solid triangle.
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('none');
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 24, height: 24 });
  });
});

describe('icon colours', () => {
  const strokeOf = () => screen.UNSAFE_getAllByType(Path)[0].props.stroke;

  it('take color first, then a colour in style, then the legacy default', () => {
    const { rerender } = render(<Icon.Close color="#111111" style={{ color: '#222222' } as never} />);
    expect(strokeOf()).toBe('#111111');
    rerender(<Icon.Close style={{ color: '#222222' } as never} />);
    expect(strokeOf()).toBe('#222222');
    rerender(<Icon.Close />);
    expect(strokeOf()).toBe(theme.colors.blueDark);
  });

  it.each([
    ['EyeIcon', Icon.EyeIcon, 19],
    ['EyeOffIcon', Icon.EyeOffIcon, 20],
    ['CaretUp', Icon.CaretUp, 26],
    ['CheckMark', Icon.CheckMark, 24],
    ['WarningIcon', Icon.WarningIcon, 24],
  ] as const)('%s draws a square of its default side', (_name, Component, side) => {
    render(<Component />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: side, height: side });
  });
});
