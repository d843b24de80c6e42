import fs from 'fs';
import path from 'path';
import type { Browser, Page } from 'playwright-core';

import { createAccount, FIRESTORE, openApp, PROJECT, reportedFailures, signIn } from './index';

const REALTIME = `http://127.0.0.1:${process.env.REALTIME_PORT ?? '9310'}`;

/** The organisation whose users have the realtime assistant switched on in the seed. */
const DEMO_ORGANISATION = { code: 'HALVO-DEMO', anonymousId: '3f9c2b7e-8d41-4a6f-b0e2-5c7a9d1e4f60' };

/** A new user of the demo organisation, signed in, on the tab bar. */
export async function assistantUser(browser: Browser, colorScheme: 'light' | 'dark' = 'light') {
  const account = await createAccount({ locale: 'en', saveBackup: true, invitationCode: DEMO_ORGANISATION });
  const opened = await openApp(browser, '', { colorScheme });
  await signIn(opened.page, account);
  await opened.page.getByTestId('tab-Library').waitFor({ timeout: 30000 });
  return { ...opened, account };
}

export async function openQuickChat(page: Page, extra: object = {}): Promise<void> {
  const params = { assistantId: 'halvo_realtime', useOpenAILLM: true, isQuickChat: true, ...extra };
  await page.goto(
    `${process.env.E2E_BASE_URL}/openAIAssistantQuickChat/${encodeURIComponent(JSON.stringify(params))}`,
    { waitUntil: 'domcontentloaded' },
  );
}

export interface RealtimeSession {
  id: string;
  state: string;
  modalities?: string[];
  received: { type?: string; session?: Record<string, unknown>; item?: { content?: { text?: string }[] } }[];
}

/** The user's realtime sessions as the model service saw them. */
export async function realtimeSessions(uid: string): Promise<RealtimeSession[]> {
  const response = await fetch(`${REALTIME}/__control/sessions?uid=${encodeURIComponent(uid)}`);
  if (!response.ok) throw new Error(`sessions: ${response.status}`);
  return (await response.json()) as RealtimeSession[];
}

/** Queues the next replies of the user's sessions. */
export async function queueReplies(uid: string, replies: object[]): Promise<void> {
  const response = await fetch(`${REALTIME}/__control/replies`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ uid, replies }),
  });
  if (!response.ok) throw new Error(`replies: ${response.status} ${await response.text()}`);
}

type Value = { stringValue?: string; mapValue?: { fields?: Record<string, Value> }; [key: string]: unknown };
export type StoredDocument = { name: string; fields: Record<string, Value> };

/** The documents of a collection as the database holds them, read past the security rules. */
export async function listDocuments(path: string): Promise<StoredDocument[]> {
  const response = await fetch(
    `${FIRESTORE}/v1/projects/${PROJECT}/databases/(default)/documents/${path}?pageSize=300`,
    { headers: { Authorization: 'Bearer owner' } },
  );
  if (response.status === 404) return [];
  return ((await response.json()) as { documents?: StoredDocument[] }).documents ?? [];
}

/** Every message of every conversation of the user. */
export async function storedMessages(uid: string): Promise<StoredDocument[]> {
  const conversations = await listDocuments(`users/${uid}/ai_bot_conversations`);
  const lists = await Promise.all(
    conversations.map((conversation) => listDocuments(`${conversation.name.split('/documents/')[1]}/messages`)),
  );
  return lists.flat();
}

/** Waits for the assistant's first words; on a time-out the page and the sessions are kept for the report. */
export async function waitForGreeting(page: Page, uid: string, text: string, name: string): Promise<void> {
  try {
    await page.getByText(text, { exact: false }).waitFor({ timeout: 30000 });
  } catch (error) {
    await page.screenshot({ path: `test-results/screenshots/${name}-no-greeting.png` }).catch(() => undefined);
    const sessions = await realtimeSessions(uid).catch(() => []);
    console.warn(
      'sessions:',
      JSON.stringify(sessions.map((s) => ({ state: s.state, received: s.received.map((event) => event.type) }))),
      '\nreported:',
      JSON.stringify(await reportedFailures(page)),
    );
    throw error;
  }
}

const CLIPS = path.resolve(__dirname, '..', '..', 'local-backend', 'realtime', 'clips');

/**
 * The user's recorded words once, after `leadSeconds` of silence (time for the voice session to
 * open and greet first), written as a WAV file for the browser's fake microphone.
 */
export function spokenClip(leadSeconds: number, fileName: string): string {
  const source = fs.readFileSync(path.join(CLIPS, 'user-hello.wav'));
  const dataAt = source.indexOf('data') + 8;
  const rate = source.readUInt32LE(24);
  const silence = (seconds: number) => Buffer.alloc(Math.round(seconds * rate) * 2);
  const data = Buffer.concat([silence(leadSeconds), source.subarray(dataAt), silence(3)]);
  const header = Buffer.from(source.subarray(0, 44));
  header.writeUInt32LE(36 + data.length, 4);
  header.writeUInt32LE(data.length, 40);
  const file = path.resolve(__dirname, '..', '..', 'test-results', fileName);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, Buffer.concat([header, data]));
  return file;
}
