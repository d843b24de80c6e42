/*
 * Renders the progress bar and the control panel inside both theme providers and checks what they
 * show and which callbacks a press reaches. The bar cases cover times given in milliseconds and in
 * seconds. The panel cases compare audio with video content and check which controls are present.
 */
import { ThemeProvider } from '@shopify/restyle';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CustomThemeContext, getBaseTheme } from '@/design/theme';
import { ControlPanel } from './ControlPanel';
import { PlaybackProgressBar } from './PlaybackProgressBar';

jest.mock('@/backend/repo/voices', () => ({}));

const theme = getBaseTheme(false, 'en');
function themed(node: React.ReactElement) {
  return render(
    <CustomThemeContext.Provider value={{ theme }}>
      <ThemeProvider theme={theme}>{node}</ThemeProvider>
    </CustomThemeContext.Provider>,
  );
}

describe('PlaybackProgressBar', () => {
  // The unit can't be told from the position alone: 121 has to read 00:00 beside a length of
  // 45000, not 02:01. The bar also rounds to the nearest second, so 22500 ms shows 00:23, where
  // formatTime by itself would cut it to 00:22.
  it.each([
    ['the first second of a track in milliseconds', 121, 45000, '00:00', '00:45'],
    ['milliseconds later on', 22500, 45000, '00:23', '00:45'],
    ['seconds with fractions', 12.4, 45.2, '00:12', '00:45'],
    ['length not known yet', 0, 0, '00:00', '00:00'],
  ])('%s', (_case, position, duration, elapsed, length) => {
    themed(<PlaybackProgressBar currentTime={position} duration={duration} handleProgress={() => undefined} />);
    expect(screen.getByTestId('playback-position')).toHaveTextContent(elapsed);
    expect(screen.getByTestId('playback-duration')).toHaveTextContent(length);
  });
});

describe('ControlPanel speed button', () => {
  it('steps the speed and stores it with the current sound and volume; a video only applies it', () => {
    const setSpeed = jest.fn();
    const changed = jest.fn();
    const content = { id: 'T_PMR-en', title: 'Progressive muscle relaxation' };
    const { rerender } = themed(
      <ControlPanel
        content={content}
        isPlaying={false}
        playbackSpeed={2}
        playbackVolume={0.7}
        selectedAudioKey="forest"
        setUpdatePlaybackSpeed={setSpeed}
        onPreferencesChanged={changed}
      />,
    );
    expect(screen.getByTestId('playback-speed')).toHaveTextContent('2x');
    fireEvent.press(screen.getByTestId('playback-speed'));
    expect(setSpeed).toHaveBeenCalledWith(0.2);
    // The callback receives the complete set of preferences, the new speed together with the
    // unchanged sound and volume, not just the changed value.
    expect(changed).toHaveBeenCalledWith({ playbackSpeed: 0.2, selectedAudioKey: 'forest', playbackVolume: 0.7 });
    // A rerender replaces the whole tree, so the providers have to be repeated around the new
    // panel.
    rerender(
      <CustomThemeContext.Provider value={{ theme }}>
        <ThemeProvider theme={theme}>
          <ControlPanel content={content} isVideoContent isPlaying playbackSpeed={1} setPlaybackSpeed={setSpeed} />
        </ThemeProvider>
      </CustomThemeContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('playback-speed'));
    // The same mock served the first panel and still holds its call with 0.2, so only the latest
    // call is compared.
    expect(setSpeed).toHaveBeenLastCalledWith(1.5);
    expect(changed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('timer-trigger')).toBeNull();
  });

  it('the timer icon is marked for a chosen timer; a meditation without background sound has no music menu', () => {
    themed(
      <ControlPanel
        content={{ id: 'a', title: 'A', disableBackgroundAudio: true }}
        isPlaying={false}
        selectedTimer={{ id: 'loop', title: 'loop' }}
      />,
    );
    expect(screen.getByTestId('timer-icon-marked')).toBeTruthy();
    // queryByTestId gives null for an absent element, where getByTestId would throw before the
    // expectation ran.
    expect(screen.queryByTestId('music-trigger')).toBeNull();
  });
});
