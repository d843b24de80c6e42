import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestStore, storeWrapper } from '@/testing/localeStore.testutil';
import { markFirstScreenDrawn } from '@/utils/firstScreen';
import { normaliseLocaleCode, selectActiveLocales, type MultilingualLocaleDocument } from './activeLocales';
import { MultilingualLocaleProvider, useMultilingualLocaleContext } from './MultilingualLocaleProvider';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

// The backend's reader of the locale documents, as the app composition gives it.
const listen = jest.fn<() => void, [(documents: Record<string, unknown>[]) => void]>();

const DOCS: MultilingualLocaleDocument[] = [
  { locale: 'de', active: true },
  { locale: 'fr', active: false },
  { locale: 'PT-br', active: true, allowedRoles: ['bot_m'] },
  { locale: 'es', active: true, allowedRoles: [] },
  { locale: 'it', active: true, allowedRoles: ['supr_admn'] },
];

describe('selectActiveLocales', () => {
  it.each`
    documents                                             | roles            | expected
    ${undefined}                                          | ${[]}            | ${['en']}
    ${[]}                                                 | ${['supr_admn']} | ${['en']}
    ${DOCS}                                               | ${[]}            | ${['en', 'de', 'es']}
    ${DOCS}                                               | ${['bot_m']}     | ${['en', 'de', 'pt-BR', 'es']}
    ${DOCS}                                               | ${['supr_admn']} | ${['en', 'de', 'pt-BR', 'es', 'it']}
    ${[{ active: true }, { locale: 'NL', active: true }]} | ${[]}            | ${['en', 'nl']}
  `('offers $expected to roles $roles', ({ documents, roles, expected }) => {
    expect(selectActiveLocales(documents, roles)).toEqual(expected);
  });

  it.each([
    ['PT-br', 'pt-BR'],
    ['zh-hant-TW', 'zh-HANT'],
    ['DE', 'de'],
  ])('normalises %s to %s', (code, normalised) => expect(normaliseLocaleCode(code)).toBe(normalised));
});

describe('MultilingualLocaleProvider', () => {
  let deliver: (documents: MultilingualLocaleDocument[]) => void;
  let roles: readonly string[];

  // The app reads the locales once its first screen is drawn; here it is drawn from the start.
  beforeAll(() => markFirstScreenDrawn());
  beforeEach(() => {
    listen.mockImplementation((callback) => {
      deliver = callback as unknown as typeof deliver;
      return jest.fn();
    });
    roles = [];
  });

  function mount(locale: string | null) {
    const Store = storeWrapper(createTestStore({ locale }));
    return renderHook(() => useMultilingualLocaleContext(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Store>
          <MultilingualLocaleProvider listenMultilingualLocales={listen} roles={roles}>
            {children}
          </MultilingualLocaleProvider>
        </Store>
      ),
    });
  }

  it('offers English until documents arrive, then follows the documents and the roles it is given', () => {
    const { result, rerender } = mount('de');
    expect(result.current).toEqual({ isMultilingualLocale: true, activeLocales: ['en'] });
    act(() => deliver(DOCS));
    expect(result.current.activeLocales).toEqual(['en', 'de', 'es']);
    roles = ['bot_m'];
    rerender({});
    expect(result.current.activeLocales).toEqual(['en', 'de', 'pt-BR', 'es']);
    roles = ['supr_admn'];
    rerender({});
    expect(result.current.activeLocales).toContain('it');
    roles = [];
    rerender({});
    expect(result.current.activeLocales).toEqual(['en', 'de', 'es']);
    // The documents are followed by one listener, whatever the roles do.
    expect(listen).toHaveBeenCalledTimes(1);
  });

  it('is not multilingual for English or while no locale is stored', () => {
    expect(mount('en').result.current.isMultilingualLocale).toBe(false);
    expect(mount(null).result.current.isMultilingualLocale).toBe(false);
  });
});
