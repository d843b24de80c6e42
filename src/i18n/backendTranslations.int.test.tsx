import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { getTranslations } from '@/backend/repo/translations';
import { listenContentVersions } from '@/backend/repo/versions';
import { createTestStore, storeWrapper } from '@/testing/localeStore.testutil';
import { markFirstScreenDrawn } from '@/utils/firstScreen';
import danishTexts from './catalogues/da/texts.json';
import { i18n } from './i18n';
import { useSyncBackendTranslationToI18n } from './useSyncBackendTranslationToI18n';
import { useTranslationsVersionSync } from './useTranslationsVersionSync';

// The app starts these listeners once its first screen is drawn; here it is drawn from the start.
beforeAll(() => markFirstScreenDrawn());

const FIRESTORE = `http://127.0.0.1:${process.env.APP_FIRESTORE_EMULATOR_PORT ?? '8080'}`;
const DOCUMENTS = `${FIRESTORE}/v1/projects/${process.env.APP_FIREBASE_PROJECT_ID ?? 'demo-halvo'}/databases/(default)/documents`;

type Plain = string | number | readonly Plain[] | { readonly [key: string]: Plain };

function toValue(value: Plain): unknown {
  if (typeof value === 'string') return { stringValue: value };
  if (typeof value === 'number') return { integerValue: String(value) };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(toValue) } };
  return { mapValue: { fields: toFields(value as { [key: string]: Plain }) } };
}

function toFields(record: { readonly [key: string]: Plain }) {
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, toValue(value)]));
}

/** Writes a document as an operator does, past the security rules; `fields` limits the update. */
async function writeDocument(path: string, record: { [key: string]: Plain }, onlyFields?: string[]) {
  const mask = onlyFields ? `?${onlyFields.map((field) => `updateMask.fieldPaths=${field}`).join('&')}` : '';
  const response = await fetch(`${DOCUMENTS}/${path}${mask}`, {
    method: 'PATCH',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify({ fields: toFields(record) }),
  });
  if (!response.ok) throw new Error(`Writing ${path} failed: ${response.status} ${await response.text()}`);
}

async function readTranslationsVersion(): Promise<number> {
  const response = await fetch(`${DOCUMENTS}/version_code/contentVersions`, {
    headers: { Authorization: 'Bearer owner' },
  });
  if (!response.ok) return 0;
  const body = (await response.json()) as {
    fields?: { translationsVersion?: { integerValue?: string; doubleValue?: number } };
  };
  const field = body.fields?.translationsVersion;
  return Number(field?.integerValue ?? field?.doubleValue ?? 0);
}

function SyncedTexts() {
  useSyncBackendTranslationToI18n();
  useTranslationsVersionSync({ getTranslations, listenContentVersions });
  const { t } = useTranslation();
  return (
    <>
      <Text testID="cancel">{t('Cancel')}</Text>
      <Text testID="marker">{t('integrationMarker')}</Text>
      <Text testID="day">{t('calendarConfig.dayNames.1')}</Text>
      <Text testID="month">{t('calendarConfig.monthNames.0')}</Text>
    </>
  );
}

// Each run writes its own markers into the Korean catalogue, over the seeded texts of those keys
// only: a text that replaces a built-in one, a key no catalogue holds and a group.
const LOCALE = 'ko';
const MARKED = ['Cancel', 'integrationMarker', 'calendarConfig'];

it('fetches the catalogue when the backend version rises, and its top-level entries replace the built-in ones', async () => {
  const marker = `run-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;
  await writeDocument(
    `translations/${LOCALE}`,
    {
      Cancel: `취소 ${marker}`,
      integrationMarker: `표시 ${marker}`,
      // A stored group replaces the built-in group whole: months fall back to English.
      calendarConfig: { dayNames: ['일요일', '월요일', '화요일', '수요일', '목요일', '금요일', '토요일'] },
    },
    MARKED,
  );
  let version = await readTranslationsVersion();
  if (version < 1) {
    version = 1;
    await writeDocument('version_code/contentVersions', { translationsVersion: version }, ['translationsVersion']);
  }

  const store = createTestStore({ locale: LOCALE, translationsVersion: version - 1 });
  render(<SyncedTexts />, { wrapper: storeWrapper(store) });
  await act(async () => {
    await i18n.changeLanguage(LOCALE);
  });

  await waitFor(() => expect(screen.getByTestId('cancel')).toHaveTextContent(`취소 ${marker}`), { timeout: 10000 });
  expect(screen.getByTestId('marker')).toHaveTextContent(`표시 ${marker}`);
  expect(screen.getByTestId('day')).toHaveTextContent('월요일');
  expect(screen.getByTestId('month')).toHaveTextContent('January');
  expect(store.getState().settings.contentVersions.translationsVersion).toBeGreaterThanOrEqual(version);
  expect(store.getState().translations.content[LOCALE]).toEqual(expect.objectContaining({ Cancel: `취소 ${marker}` }));

  // Another language never sees the Korean entries: Danish shows its own built-in text.
  await act(async () => {
    await i18n.changeLanguage('da');
  });
  expect(screen.getByTestId('cancel')).toHaveTextContent((danishTexts as Record<string, string>).Cancel);
  expect(screen.getByTestId('marker')).toHaveTextContent('integrationMarker');
}, 20000);

it('reads nothing while the applied version is not below the backend one and the locale was read', async () => {
  const version = await readTranslationsVersion();
  const stored = { Cancel: 'منسوخ' };
  const store = createTestStore({ locale: 'ur', translationsVersion: version, translations: { ur: stored } });
  render(<SyncedTexts />, { wrapper: storeWrapper(store) });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
  });
  expect(store.getState().translations.content.ur).toBe(stored);
  expect(store.getState().settings.contentVersions.translationsVersion).toBe(version);
});
