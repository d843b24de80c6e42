import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import Svg from 'react-native-svg';

import { reportError } from '@/analytics/crashReporting';
import { markFirstScreenDrawn } from '@/utils/firstScreen';
import { Icon } from './iconSet';
import { forgetRestOfSetForTests, restOfSetNow } from './memberSource.web';

// The browser's loader in place of the device's (one instance: the first-screen start is registered
// when it is imported, so the test of that start comes last), with the chunk fetch observable and refusable.
const fetches = { count: 0, refuse: false };
jest.mock('@/platform/loadWithSharedChunk', () => ({
  loadWithSharedChunk: (load: () => Promise<unknown>) => {
    fetches.count += 1;
    return fetches.refuse ? Promise.reject(new Error('chunk refused')) : load();
  },
}));
jest.mock('./memberSource', () => jest.requireActual('./memberSource.web'));
jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn() }));

beforeEach(() => {
  fetches.count = 0;
  fetches.refuse = false;
  forgetRestOfSetForTests();
  jest.mocked(reportError).mockClear();
});

describe('the icon set in the browser', () => {
  it('draws the first members at once without fetching the rest', () => {
    render(
      <>
        <Icon.Close />
        <Icon.Chevron direction="down" />
        <Icon.CheckMark />
        {/* A drawing group is drawn from the first outlines too. */}
        <Svg>{Icon.WAKE_ICON}</Svg>
      </>,
    );
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(4);
    expect(fetches.count).toBe(0);
  });

  it('holds a member of the rest in its box until the rest has loaded, then draws it, fetching once', async () => {
    render(
      <>
        <Icon.Search size={30} />
        <Icon.Star />
      </>,
    );
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    await act(async () => undefined);
    const canvases = screen.UNSAFE_getAllByType(Svg);
    expect(canvases).toHaveLength(2);
    expect(canvases[0].props).toMatchObject({ width: 30, height: 30 });
    expect(fetches.count).toBe(1);
  });

  it('keeps the place empty when the fetch fails and fetches again at the next draw', async () => {
    fetches.refuse = true;
    render(<Icon.Globe />);
    await act(async () => undefined);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), 'Could not load the icon set');
    screen.unmount();

    fetches.refuse = false;
    render(<Icon.Globe />);
    await act(async () => undefined);
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(1);
    expect(fetches.count).toBe(2);
  });

  it('fetches the rest once the first screen is drawn, so later members draw at once', async () => {
    expect(restOfSetNow()).toBeUndefined();
    await act(async () => markFirstScreenDrawn());
    expect(restOfSetNow()).toBeDefined();
    render(<Icon.Heart />);
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(1);
    expect(fetches.count).toBe(1);
  });
});
