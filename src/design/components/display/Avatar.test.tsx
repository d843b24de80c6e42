import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '@/design/components/buttons/withTheme.testutil';
import { i18n } from '@/i18n/i18n';
import { Avatar } from './Avatar';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

/** The browser's audio element, faked: it records what it was asked and plays or refuses. */
class FakeAudio {
  static made: FakeAudio[] = [];
  static refuse = false;
  calls: string[] = [];
  onended: (() => void) | null = null;
  constructor(readonly src: string) {
    FakeAudio.made.push(this);
  }
  play() {
    this.calls.push('play');
    return FakeAudio.refuse ? Promise.reject(new Error('NotAllowedError')) : Promise.resolve();
  }
  pause() {
    this.calls.push('pause');
  }
}

const globals = globalThis as { Audio?: unknown };
const playControl = () => screen.getByRole('button', { name: i18n.t('play') });
/** Whether the control says it is playing, on the device and on the web page alike. */
const isPlaying = () => {
  const { accessibilityState, 'aria-pressed': pressed } = playControl().props;
  expect(pressed).toBe(accessibilityState?.selected);
  return pressed;
};

beforeEach(() => {
  FakeAudio.made = [];
  FakeAudio.refuse = false;
  globals.Audio = FakeAudio;
});
afterEach(() => delete globals.Audio);

describe('Avatar', () => {
  it('offers a play control only for a voice sample', () => {
    renderWithTheme(<Avatar src="https://media.test/face.png" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('plays the sample, pauses it on a second press and when it ends', async () => {
    renderWithTheme(<Avatar audioUrl="https://media.test/voice.mp3" />);
    await act(async () => fireEvent.press(playControl()));
    expect(isPlaying()).toBe(true);
    fireEvent.press(playControl());
    expect(isPlaying()).toBe(false);

    await act(async () => fireEvent.press(playControl()));
    act(() => FakeAudio.made[0].onended?.());
    expect(isPlaying()).toBe(false);
    expect(FakeAudio.made.map((audio) => [audio.src, audio.calls])).toEqual([
      ['https://media.test/voice.mp3', ['play', 'pause', 'play']],
    ]);
  });

  it('stays stopped when the browser refuses to play', async () => {
    FakeAudio.refuse = true;
    renderWithTheme(<Avatar audioUrl="https://media.test/voice.mp3" />);
    await act(async () => fireEvent.press(playControl()));
    expect(isPlaying()).toBe(false);
  });

  it('stops the old sample when the sample changes', () => {
    const view = renderWithTheme(<Avatar audioUrl="https://media.test/one.mp3" />);
    view.rerender(<Avatar audioUrl="https://media.test/two.mp3" />);
    expect(FakeAudio.made.map((audio) => [audio.src, audio.calls])).toEqual([
      ['https://media.test/one.mp3', ['pause']],
      ['https://media.test/two.mp3', []],
    ]);
  });
});
