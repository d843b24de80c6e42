import { act, render, screen } from '@testing-library/react-native';
import { createInstance, type i18n as I18nInstance } from 'i18next';
import React from 'react';
import { I18nextProvider, initReactI18next, useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import {
  laterEnglish,
  MAX_HELD_MISSES,
  type LaterEnglish,
  type LaterTextsLoader,
  type MissedKey,
} from './laterEnglish';

const FIRST = { Cancel: 'Cancel' };
const LATER = { forgotPassword: 'Forgot your password?', enterEmail: 'Please enter Email' };

/** An engine set up as the app's, with the first screen's texts, and the later ones behind `load`. */
function engineWith(load: LaterTextsLoader) {
  const reported: MissedKey[] = [];
  const engine: I18nInstance = createInstance();
  const texts: LaterEnglish = laterEnglish(
    () => engine,
    load,
    (miss) => reported.push(miss),
  );
  void engine.use(initReactI18next).init({
    resources: { en: { translation: { ...FIRST } } },
    fallbackLng: 'en',
    lng: 'en',
    initAsync: false,
    saveMissing: true,
    missingKeyHandler: (lngs, namespace, key, res) => texts.missed({ lngs, namespace, key, res }),
    react: { useSuspense: false, bindI18n: 'languageChanged', bindI18nStore: 'added' },
  });
  return { engine, texts, reported };
}

function deferred() {
  let resolve!: (texts: Readonly<Record<string, string>>) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<Readonly<Record<string, string>>>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

function Label({ name }: { name: string }) {
  const { t } = useTranslation();
  return <Text testID="label">{t(name)}</Text>;
}

describe('English texts that come after the first screen', () => {
  it('draws a later text once it has come, and reports only the misses still missing then', async () => {
    const arrival = deferred();
    const { engine, texts, reported } = engineWith(() => arrival.promise);
    render(
      <I18nextProvider i18n={engine}>
        <Label name="forgotPassword" />
      </I18nextProvider>,
    );
    expect(screen.getByTestId('label')).toHaveTextContent('forgotPassword');
    engine.t('noSuchKey');
    expect(reported).toEqual([]);

    await act(async () => {
      const completing = texts.complete();
      arrival.resolve(LATER);
      await completing;
    });
    expect(screen.getByTestId('label')).toHaveTextContent('Forgot your password?');
    expect(reported.map((miss) => miss.key)).toEqual(['noSuchKey']);
    // From now on a miss is reported at once.
    engine.t('anotherMissingKey');
    expect(reported.map((miss) => miss.key)).toEqual(['noSuchKey', 'anotherMissingKey']);
  });

  it("keeps the backend's English text merged before the later texts came", async () => {
    const { engine, texts } = engineWith(() => Promise.resolve(LATER));
    engine.addResourceBundle('en', 'translation', { forgotPassword: 'Lost your password?' }, false, true);
    await texts.complete();
    expect(engine.t('forgotPassword')).toBe('Lost your password?');
    expect(engine.t('enterEmail')).toBe('Please enter Email');
  });

  it('loads once for every caller, and tries again after a failed load, holding the misses meanwhile', async () => {
    const first = deferred();
    const load = jest
      .fn<ReturnType<LaterTextsLoader>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValue(LATER);
    const { engine, texts, reported } = engineWith(load);
    const a = texts.complete();
    const b = texts.complete();
    expect(load).toHaveBeenCalledTimes(1);
    first.reject(new Error('offline'));
    await expect(a).rejects.toThrow('offline');
    await expect(b).rejects.toThrow('offline');
    engine.t('enterEmail');
    expect(reported).toEqual([]);

    await texts.complete();
    expect(load).toHaveBeenCalledTimes(2);
    expect(engine.t('enterEmail')).toBe('Please enter Email');
    expect(reported).toEqual([]);
    await texts.complete();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('holds a bounded number of misses while the texts are not here', async () => {
    const { texts, reported } = engineWith(() => Promise.resolve({}));
    for (let index = 0; index < MAX_HELD_MISSES + 10; index += 1) {
      texts.missed({ lngs: ['en'], namespace: 'translation', key: `missing${index}`, res: '' });
    }
    await texts.complete();
    expect(reported).toHaveLength(MAX_HELD_MISSES);
  });

  it('has nothing to wait for where every text is built in', async () => {
    const reported: MissedKey[] = [];
    const texts = laterEnglish(
      () => createInstance(),
      undefined,
      (miss) => reported.push(miss),
    );
    await expect(texts.complete()).resolves.toBeUndefined();
    texts.missed({ lngs: ['en'], namespace: 'translation', key: 'gone', res: 'gone' });
    expect(reported.map((miss) => miss.key)).toEqual(['gone']);
  });
});
