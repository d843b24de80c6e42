import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { listenIdToken, type User } from '@/backend/auth/session';
import { listenMultilingualLocales } from '@/backend/repo/translations';
import { createTestStore, storeWrapper } from '@/testing/localeStore.testutil';
import { markFirstScreenDrawn } from '@/utils/firstScreen';
import { normaliseLocaleCode, selectActiveLocales, type MultilingualLocaleDocument } from './activeLocales';
import { MultilingualLocaleProvider, useMultilingualLocaleContext } from './MultilingualLocaleProvider';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));
jest.mock('@/backend/repo/translations', () => ({ listenMultilingualLocales: jest.fn() }));
jest.mock('@/backend/instances', () => ({ db: {}, firebaseAuth: {} }));
jest.mock('@/backend/auth/session', () => ({ listenIdToken: jest.fn() }));

const listen = listenMultilingualLocales as jest.MockedFunction<typeof listenMultilingualLocales>;
const onToken = listenIdToken as unknown as jest.Mock;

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
  let tokenListener: (user: User | null) => void;

  // The app reads the locales once its first screen is drawn; here it is drawn from the start.
  beforeAll(() => markFirstScreenDrawn());
  beforeEach(() => {
    listen.mockImplementation((callback) => {
      deliver = callback as unknown as typeof deliver;
      return jest.fn();
    });
    onToken.mockImplementation((callback: (user: User | null) => void) => {
      tokenListener = callback;
      return jest.fn();
    });
  });

  const asUser = (roles: unknown) =>
    ({ getIdTokenResult: () => Promise.resolve({ claims: { usrRoles: roles } }) }) as unknown as User;

  function mount(locale: string | null) {
    const Store = storeWrapper(createTestStore({ locale }));
    return renderHook(() => useMultilingualLocaleContext(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Store>
          <MultilingualLocaleProvider>{children}</MultilingualLocaleProvider>
        </Store>
      ),
    });
  }

  it('offers English until documents arrive, then follows the documents and the roles of whoever signs in later', async () => {
    const { result } = mount('de');
    expect(result.current).toEqual({ isMultilingualLocale: true, activeLocales: ['en'] });
    act(() => deliver(DOCS));
    expect(result.current.activeLocales).toEqual(['en', 'de', 'es']);
    await act(async () => tokenListener(asUser(['bot_m'])));
    expect(result.current.activeLocales).toEqual(['en', 'de', 'pt-BR', 'es']);
    // New claims on a refreshed token count too, and signing out drops the roles.
    await act(async () => tokenListener(asUser(['supr_admn'])));
    expect(result.current.activeLocales).toContain('it');
    await act(async () => tokenListener(null));
    expect(result.current.activeLocales).toEqual(['en', 'de', 'es']);
  });

  it('is not multilingual for English or while no locale is stored', () => {
    expect(mount('en').result.current.isMultilingualLocale).toBe(false);
    expect(mount(null).result.current.isMultilingualLocale).toBe(false);
  });
});
