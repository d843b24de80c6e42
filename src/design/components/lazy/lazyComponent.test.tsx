import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { completeEnglishTexts } from '@/i18n/i18n';
import { lazyComponent } from './lazyComponent';

jest.mock('@/i18n/i18n', () => ({ completeEnglishTexts: jest.fn() }));

const completeMock = completeEnglishTexts as jest.MockedFunction<typeof completeEnglishTexts>;

function Loaded() {
  return <Text testID="loaded">here</Text>;
}

describe('a lazily loaded component', () => {
  it('draws once both its code and the English texts that come later are here', async () => {
    let textsCame!: () => void;
    completeMock.mockReturnValue(new Promise<void>((resolve) => (textsCame = resolve)));
    const Lazy = lazyComponent(() => Promise.resolve(Loaded), <Text testID="waiting">…</Text>);
    render(<Lazy />);
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('waiting')).toBeTruthy();
    await act(async () => textsCame());
    expect(await screen.findByTestId('loaded')).toBeTruthy();
  });
});
