import { render, screen } from '@testing-library/react-native';
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { CustomThemeContext } from '@/design/theme/CustomThemeContext';
import type { CustomTheme } from '@/design/theme/getBaseTheme';
import { EditIcon, MoonIcon, ToolkitHeartIcon, WarningOctagonIcon } from './index';

const modes = {
  light: { icons: { 'icon-primary': '#111111', 'icon-black': '#000000' }, text: { 'text-primary': '#222222' } },
  dark: { icons: { 'icon-primary': '#eeeeee', 'icon-black': '#000001' }, text: { 'text-primary': '#dddddd' } },
};
const inMode = (mode: keyof typeof modes, element: React.ReactElement) => (
  <CustomThemeContext.Provider value={{ theme: { styles: modes[mode] } as unknown as CustomTheme }}>
    {element}
  </CustomThemeContext.Provider>
);
const paints = () => screen.UNSAFE_getAllByType(Path).map((path) => [path.props.fill, path.props.stroke]);

describe('standalone icons', () => {
  it.each(['light', 'dark'] as const)(
    'draw their fixed canvases and the %s tokens, whatever colour or size is passed',
    (mode) => {
      const cases: [React.ReactElement, [number, number], string][] = [
        [<EditIcon key="e" {...({ color: 'red', size: 99 } as object)} />, [24, 25], modes[mode].text['text-primary']],
        [<ToolkitHeartIcon key="h" {...({ color: 'red' } as object)} />, [28, 25], modes[mode].icons['icon-primary']],
        [<MoonIcon key="m" {...({ color: 'red' } as object)} />, [27, 27], modes[mode].icons['icon-primary']],
        [<WarningOctagonIcon key="w" />, [10, 10], '#E15212'],
      ];
      for (const [element, [width, height], ink] of cases) {
        render(inMode(mode, element));
        expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width, height, viewBox: `0 0 ${width} ${height}` });
        expect(paints().flat()).toContain(ink);
        expect(paints().flat()).not.toContain('red');
        screen.unmount();
      }
    },
  );

  it.each([
    ['ToolkitHeartIcon', ToolkitHeartIcon, '#F78C66'],
    ['MoonIcon', MoonIcon, '#CF92F8'],
  ])(
    '%s: the outline alone in icon-primary, or in icon-black over the coloured shape when filled',
    (_name, Icon, colour) => {
      render(inMode('light', <Icon />));
      expect(paints().flat()).not.toContain(colour);
      expect(paints().flat()).toContain('#111111');
      screen.unmount();
      render(inMode('light', <Icon fill />));
      expect(paints().flat()).toContain(colour);
      expect(paints().flat()).toContain('#000000');
      expect(paints().flat()).not.toContain('#111111');
    },
  );
});
