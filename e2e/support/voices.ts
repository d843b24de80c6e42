import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { readDocument } from './content';
import { AUTH, PROJECT, writeDocument, type TestAccount } from './index';

export const FUNCTIONS = `http://127.0.0.1:${process.env.APP_FUNCTIONS_EMULATOR_PORT ?? '5001'}/${PROJECT}/europe-west3`;
// A voice sample, and what Chromium's fake microphone says: 14 s of speech.
export const SAMPLE = path.resolve(
  __dirname,
  '..',
  '..',
  'local-backend',
  'seed',
  'media',
  'audio',
  'voice-samples',
  'fake-microphone.wav',
);

export async function idTokenOf(account: TestAccount): Promise<string> {
  const response = await fetch(`${AUTH}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: account.email, password: account.password, returnSecureToken: true }),
  });
  return ((await response.json()) as { idToken: string }).idToken;
}

/** A voice made as the editor makes it, through the callable, so the server has its narrator. */
export async function createVoice(account: TestAccount, name: string): Promise<string> {
  const response = await fetch(`${FUNCTIONS}/create_or_update_voice`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${await idTokenOf(account)}` },
    body: JSON.stringify({
      data: {
        name,
        characteristics: ['meditationVoiceCharacteristics.calm'],
        sampleAudioFile: fs.readFileSync(SAMPLE).toString('base64'),
      },
    }),
  });
  const body = (await response.json()) as { result?: { voiceID: string } };
  if (!body.result) throw new Error(`Creating ${name} failed: ${JSON.stringify(body)}`);
  return body.result.voiceID;
}

export type Fields = Record<string, { stringValue?: string; booleanValue?: boolean }>;
export const text = (fields: Fields | null | undefined, name: string) => fields?.[name]?.stringValue ?? '';
export const idOf = (doc: { name: string }) => doc.name.slice(doc.name.lastIndexOf('/') + 1);

/** A finished generation, written as the worker leaves it. */
export async function generated(uid: string, id: string, voiceId: string, meditationId: string, targetLang = 'EN') {
  const catalogue = await readDocument('audio_meditations/waitingInMindfulness-tamsas-en');
  await writeDocument(`users/${uid}/user_generated_audio_meditations/${id}`, {
    meditationId,
    isActive: true,
    status: 'Succeeded',
    targetLang,
    voiceConfig: { id: voiceId },
    targetLanguageVoiceUrl: text(catalogue as Fields, 'targetLanguageVoiceUrl'),
  });
}

export async function swipeLeft(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 40 - step * 20, y);
  await page.mouse.up();
}
