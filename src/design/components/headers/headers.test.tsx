import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { CustomThemeProvider, getBaseTheme } from '@/design/theme';
import { semantics } from '@/design/tokens';
import { i18n } from '@/i18n/i18n';
import {
  CircularProgress,
  circularProgressGeometry,
  FullScreenLoader,
  LoadingView,
  ProgressBar,
  ScreenHeader,
  TagBanner,
  useIsWaitingForInteractions,
} from './index';

let mockIsDark = false;
jest.mock('@/state/hooks', () => ({
  ...jest.requireActual('@/state/hooks'),
  useIsDarkThemeActive: () => mockIsDark,
}));
jest.mock('@/i18n/useGetLocale', () => ({ useGetLocale: () => 'en' }));
jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

const wrapper = ({ children }: { children: ReactNode }) => (
  <I18nextProvider i18n={i18n}>
    <CustomThemeProvider>{children}</CustomThemeProvider>
  </I18nextProvider>
);

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(async () => {
  mockIsDark = false;
  await i18n.changeLanguage('en');
});

describe('ScreenHeader', () => {
  it('shows the upper-case title and calls the icon handlers', () => {
    const left = jest.fn();
    const right = jest.fn();
    render(
      <ScreenHeader
        title="settings"
        showLeftIcon
        handleLeftIconPress={left}
        showRightIcon
        rightIcon={<Text>R</Text>}
        handleRightIconPress={right}
      />,
      { wrapper },
    );
    expect(StyleSheet.flatten(screen.getByText('settings').props.style).textTransform).toBe('uppercase');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByTestId('screen-header-right'));
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).toHaveBeenCalledTimes(1);
  });

  it('with a progress bar shows neither the title nor the right icon, but the bar and textRight', () => {
    render(
      <ScreenHeader
        title="step"
        showRightIcon
        rightIcon={<Text>R</Text>}
        showLeftIcon
        withProgressBar
        progress={40}
        textRight="2/5"
      />,
      { wrapper },
    );
    expect(screen.queryByText('step')).toBeNull();
    expect(screen.queryByTestId('screen-header-right')).toBeNull();
    expect(screen.getByText('2/5')).toBeTruthy();
    expect(styleOf('progress-fill').width).toBe('40%');
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('without showLeftIcon has no back button and keeps the title centred in the row', () => {
    render(<ScreenHeader title="journal" />, { wrapper });
    expect(screen.queryByRole('button')).toBeNull();
    expect(styleOf('screen-header')).toMatchObject({ justifyContent: 'center', alignItems: 'center', width: '100%' });
  });

  it.each([
    [true, 'h4 - medium (-1%)', '60%', 16],
    [false, 'label1 - medium  (2%)', '80%', undefined],
  ])('isHeading %s: title variant, width and icon offset', (isHeading, variant, maxWidth, paddingTop) => {
    const theme = getBaseTheme(false, 'en');
    render(<ScreenHeader title="me" isHeading={isHeading} showLeftIcon />, { wrapper });
    const title = StyleSheet.flatten(screen.getByText('me').props.style);
    expect(title.maxWidth).toBe(maxWidth);
    expect(title.fontSize).toBe(theme.typography[variant as 'h4 - medium (-1%)'].fontSize);
    expect(StyleSheet.flatten(screen.getByTestId('screen-header-left').props.style).paddingTop).toBe(paddingTop);
  });
});

describe('ProgressBar', () => {
  it.each([
    [0, '0%'],
    [100, '100%'],
    [37.5, '37.5%'],
    [150, '100%'],
    [-20, '0%'],
    [Number.NaN, '0%'],
    [undefined, '0%'],
  ])('at %s fills %s of the track', (progress, width) => {
    render(<ProgressBar progress={progress} />, { wrapper });
    expect(styleOf('progress-fill').width).toBe(width);
  });

  it('is as wide as the screen less 170, with its title above', () => {
    render(<ProgressBar progress={10} title="Your progress" />, { wrapper });
    expect(screen.getByText('Your progress')).toBeTruthy();
    expect(styleOf('progress-track').width).toBe(getBaseTheme(false, 'en').screenWidth - 170);
  });
});

describe('CircularProgress', () => {
  const L25 = 2 * Math.PI * 22.5;

  it.each([
    ['first form, 0 %', 0, false, L25],
    ['first form, 50 %', 50, false, L25 / 2],
    ['first form, 100 %', 100, false, 0],
    ['second form, 0 %', 0, true, -15],
    ['second form, a sliver', 1, true, -15],
    ['second form, 50 %', 50, true, -L25 / 2],
  ])('%s: dash offset', (_case, progress, skip, offset) => {
    const geometry = circularProgressGeometry(progress, 25, skip);
    expect(geometry.dashLength).toBeCloseTo(L25);
    expect(geometry.dashOffset).toBeCloseTo(offset);
  });

  it('draws a 60 by 60 canvas at the default radius and 66 at radius 28', () => {
    const { rerender } = render(<CircularProgress progress={100} progressColor="#000" progressBgColor="#eee" />);
    expect(screen.getByTestId('circular-progress').props).toMatchObject({ width: 60, height: 60 });
    rerender(<CircularProgress progress={100} progressColor="#000" progressBgColor="#eee" radius={28} />);
    expect(screen.getByTestId('circular-progress').props).toMatchObject({ width: 66, height: 66 });
  });
});

describe('FullScreenLoader and LoadingView', () => {
  it.each([
    [false, false, 'light-mode'],
    [true, false, 'dark-mode'],
    [false, true, 'dark-mode'],
  ] as const)('dark mode %s, forceDarkTheme %s: background of %s', (dark, forceDarkTheme, mode) => {
    mockIsDark = dark;
    render(<FullScreenLoader forceDarkTheme={forceDarkTheme} />, { wrapper });
    expect(styleOf('full-screen-loader').backgroundColor).toBe(semantics[mode].background['bg-primary']);
  });

  it('shows the literal loading texts', () => {
    render(<LoadingView style={{ padding: 4 }} />, { wrapper });
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(screen.getByText('Lean back and wait, while I am brewing up something to your taste')).toBeTruthy();
    expect(styleOf('loading-view').padding).toBe(4);
  });
});

describe('TagBanner', () => {
  it('says the catalogue text of "RECOMMENDED FOR YOU" without a title, else the title', async () => {
    const { rerender } = render(<TagBanner backgroundColor="#abcdef" />, { wrapper });
    expect(screen.getByText('RECOMMENDED FOR YOU')).toBeTruthy();
    expect(styleOf('tag-banner')).toMatchObject({ backgroundColor: '#abcdef', zIndex: 1 });

    await act(async () => {
      i18n.addResourceBundle('de', 'translation', { 'RECOMMENDED FOR YOU': 'FÜR DICH EMPFOHLEN' }, true, true);
      await i18n.changeLanguage('de');
    });
    expect(screen.getByText('FÜR DICH EMPFOHLEN')).toBeTruthy();

    rerender(<TagBanner title="new" />);
    expect(StyleSheet.flatten(screen.getByText('new').props.style)).toMatchObject({
      textTransform: 'uppercase',
      color: semantics['light-mode'].text['text-black'],
    });
  });
});

describe('useIsWaitingForInteractions', () => {
  it('is true on the first render and false for good once interactions finish', async () => {
    const { result, rerender } = renderHook(() => useIsWaitingForInteractions());
    expect(result.current).toBe(true);
    await waitFor(() => expect(result.current).toBe(false));
    rerender({});
    expect(result.current).toBe(false);
  });
});
