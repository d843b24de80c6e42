import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

/*
 * A seeded counsellor, driven from a test through the local backend's counsellor stand-in
 * (local-backend/counsellor/), which holds every seeded counsellor's encryption identity: the
 * driver tells it what to say and do, and reads the chat as the counsellor does (decrypted). A
 * user the driver plays the counsellor for is "scripted": the stand-in then leaves that user's
 * chats to the test (no greeting, no offered times, no joining).
 */

const PROJECT = 'demo-halvo';
const AUTH = `http://127.0.0.1:${process.env.APP_AUTH_EMULATOR_PORT ?? '9099'}`;
const FIRESTORE = `http://127.0.0.1:${process.env.APP_FIRESTORE_EMULATOR_PORT ?? '8080'}`;
const STAND_IN = `http://127.0.0.1:${process.env.COUNSELLOR_PORT ?? '9330'}`;
const DOCUMENTS = `${FIRESTORE}/v1/projects/${PROJECT}/databases/(default)/documents`;
const LOCAL_BACKEND = path.resolve(__dirname, '..', '..', 'local-backend');
const SEED = path.join(LOCAL_BACKEND, 'seed');

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Seeded = { uid: string; name: string; [field: string]: unknown };

function readSeed<T>(file: string): T {
  return JSON.parse(fs.readFileSync(path.join(SEED, file), 'utf8')) as T;
}

/** A seeded counsellor record by id (the public profile). */
export function seededCounsellor(therapistId: string): Seeded & { id: string } {
  const record = readSeed<Record<string, Seeded>>('therapists.json')[therapistId];
  if (!record) throw new Error(`No seeded counsellor ${therapistId}`);
  return { ...record, id: therapistId };
}

/** Every seeded counsellor with its id. */
export function seededCounsellors(): (Seeded & { id: string })[] {
  return Object.entries(readSeed<Record<string, Seeded>>('therapists.json')).map(([id, record]) => ({
    ...record,
    id,
  }));
}

/** A request to the stand-in's test control, with the token its start made for this run. */
async function control<T>(action: string, body: Record<string, unknown>): Promise<T> {
  const token = fs.readFileSync(path.join(LOCAL_BACKEND, '.run', 'counsellor-control.token'), 'utf8').trim();
  const response = await fetch(`${STAND_IN}/__control/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`counsellor stand-in ${action} answered ${response.status}: ${text}`);
  return (JSON.parse(text) as { result: T }).result;
}

/** The uid of the account signed in on the page, from the auth client's own record. */
async function signedInUid(page: Page): Promise<string> {
  const uid = await page.evaluate(() => {
    const key = Object.keys(window.localStorage).find((name) => name.startsWith('firebase:authUser:'));
    return key ? ((JSON.parse(window.localStorage.getItem(key) ?? '{}') as { uid?: string }).uid ?? null) : null;
  });
  if (!uid) throw new Error('Nobody is signed in on the page');
  return uid;
}

/**
 * Opens the counselling tab and drives the first listed seeded counsellor of the counsellor
 * accounts for the user signed in on the page (who becomes scripted).
 */
export async function driveFirstListedCounsellor(
  page: Page,
): Promise<{ therapistId: string; driver: CounsellorDriver }> {
  return driveListedCounsellor(page, 'first');
}

/**
 * As `driveFirstListedCounsellor`, with the last such card instead: for a test that changes the
 * counsellor's own record, so that the files beside it, which chat with the first, never see it.
 */
export async function driveLastListedCounsellor(
  page: Page,
): Promise<{ therapistId: string; driver: CounsellorDriver }> {
  return driveListedCounsellor(page, 'last');
}

async function driveListedCounsellor(
  page: Page,
  which: 'first' | 'last',
): Promise<{ therapistId: string; driver: CounsellorDriver }> {
  const accounts = readSeed<Record<string, unknown>>('counsellor_accounts.json');
  const ids = seededCounsellors()
    .filter((counsellor) => counsellor.uid in accounts)
    .map((counsellor) => `[data-testid="therapist-card-${counsellor.id}"]`);
  // Scripted before any chat starts, so the stand-in never answers this user's chats itself.
  const uid = await signedInUid(page);
  await page.getByTestId('tab-Counseling').click();
  const cards = page.locator(ids.join(', '));
  await cards.first().waitFor({ timeout: 30000 });
  // The matches come in as their records load: the first card can be drawn before the second.
  if (which === 'last') {
    await cards
      .nth(1)
      .waitFor({ timeout: 30000 })
      .catch(() => {
        throw new Error('Fewer than two counsellors to chat with');
      });
  }
  const card = which === 'first' ? cards.first() : cards.last();
  const therapistId = (await card.getAttribute('data-testid'))!.replace('therapist-card-', '');
  const driver = await CounsellorDriver.signIn(therapistId);
  await driver.script(uid);
  return { therapistId, driver };
}

/** Firestore's REST value of a JSON value (the back office's writes). */
function toValue(value: Json): Record<string, unknown> {
  if (value === null) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number')
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  if (typeof value === 'string') return { stringValue: value };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(toValue) } };
  return { mapValue: { fields: Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toValue(v)])) } };
}

export interface DriverMessage {
  messageId: string;
  senderUId: string;
  messageType: string;
  /** The decrypted text (the stored ciphertext when it is no group ciphertext). */
  text: string;
  /** The stored fields, timestamps as ISO texts. */
  stored: Record<string, unknown>;
}

export class CounsellorDriver {
  private constructor(
    readonly therapistId: string,
    readonly uid: string,
  ) {}

  /** Drives the seeded counsellor (its identity is the stand-in's, published at the backend's start). */
  static async signIn(therapistId: string): Promise<CounsellorDriver> {
    const { uid } = await control<{ uid: string }>('counsellor', { therapistId });
    return new CounsellorDriver(therapistId, uid);
  }

  /** The test plays the counsellor for this user: the stand-in leaves the user's chats alone. */
  async script(userId: string): Promise<void> {
    await control('script', { userId });
  }

  private act<T>(action: string, body: Record<string, unknown>): Promise<T> {
    return control<T>(action, { therapistId: this.therapistId, ...body });
  }

  /** The chats of this counsellor, as the database lists them. */
  chats(): Promise<{ chatId: string; userId: string }[]> {
    return this.act('chats', {});
  }

  /** The chat's messages, oldest first, with the group's ciphertexts decrypted. */
  messages(chatId: string): Promise<DriverMessage[]> {
    return this.act('messages', { chatId });
  }

  /** Reads a text the chat's user encrypted for the chat's group (a progress report's details). */
  async decryptFromUser(chatId: string, ciphertext: string): Promise<string> {
    return (await this.act<{ text: string }>('decrypt', { chatId, ciphertext })).text;
  }

  /** Answers in the chat with a text encrypted for the chat's group; gives the message id. */
  async answer(chatId: string, text: string): Promise<string> {
    return (await this.act<{ messageId: string }>('answer', { chatId, text })).messageId;
  }

  /** Recommends a practice: the record's JSON encrypted for the chat's group; gives the message id. */
  async recommend(chatId: string, record: Record<string, Json>): Promise<string> {
    return (await this.act<{ messageId: string }>('recommend', { chatId, record })).messageId;
  }

  /** Sets the counsellor's own entry of the chat's typing map. */
  async setTyping(chatId: string, typing: boolean): Promise<void> {
    await this.act('typing', { chatId, typing });
  }

  /** The chat's typing map as stored. */
  async typing(chatId: string): Promise<Record<string, unknown>> {
    return (await this.act<{ typing: Record<string, unknown> }>('typing', { chatId })).typing;
  }

  /** Marks the user's message read, as the counsellors' tools do. */
  async markRead(chatId: string, messageId: string): Promise<void> {
    await this.act('read', { chatId, messageId });
  }

  /** Answers quoting a message: the quote carries the parent's stored ciphertext. */
  async reply(chatId: string, parent: DriverMessage, text: string): Promise<string> {
    return (await this.act<{ messageId: string }>('answer', { chatId, text, parentMessageId: parent.messageId }))
      .messageId;
  }

  /** Deletes one of the counsellor's messages as the app does: the deleted text, encrypted, and a date. */
  async deleteOwn(chatId: string, messageId: string): Promise<void> {
    await this.act('delete', { chatId, messageId });
  }

  /**
   * Sends the counsellor on holiday or lets them leave, with letters per language, as the
   * counsellors' back office writes the record (the owner's access of the emulator).
   */
  async setAbsence(fields: {
    isOnHolidays?: boolean;
    isDeactivated?: boolean;
    holidayMessage?: Record<string, string>;
    deactivationMessage?: Record<string, string>;
  }): Promise<void> {
    const entries = Object.entries(fields) as [string, Json][];
    const response = await fetch(`${DOCUMENTS}:commit`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
      body: JSON.stringify({
        writes: [
          {
            update: {
              name: `projects/${PROJECT}/databases/(default)/documents/therapists/${this.therapistId}`,
              fields: Object.fromEntries(entries.map(([key, value]) => [key, toValue(value)])),
            },
            updateMask: { fieldPaths: entries.map(([key]) => key) },
          },
        ],
      }),
    });
    if (!response.ok) throw new Error(`setting the absence answered ${response.status}: ${await response.text()}`);
  }

  /** The chat's newest video-call request that waits for offered times; gives its message id. */
  async openCallRequest(chatId: string): Promise<string | undefined> {
    const calls = (await this.messages(chatId)).filter(
      (message) =>
        message.messageType === 'videoCall' &&
        message.stored.callAccepted !== true &&
        message.stored.cancelled !== true,
    );
    return calls.at(-1)?.messageId;
  }

  /** Offers times for the chat's open request, as the counsellors' tools do; gives the message id. */
  async offerTimes(chatId: string, times: Date[], expiresAt?: Date): Promise<string> {
    const { messageId } = await this.act<{ messageId: string }>('offer', {
      chatId,
      times: times.map((time) => time.getTime()),
      ...(expiresAt ? { expiresAt: expiresAt.getTime() } : {}),
    });
    return messageId;
  }

  /** Runs the backend's session clock over the account's own sessions now (or at `now`). */
  static async setSessionClock(account: { email: string; password: string }, now?: Date): Promise<void> {
    const response = await fetch(`${AUTH}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=local`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: account.email, password: account.password, returnSecureToken: true }),
    });
    const { idToken } = (await response.json()) as { idToken?: string };
    if (!idToken) throw new Error(`signing in ${account.email} answered ${response.status}`);
    await control('session-clock', { idToken, ...(now ? { now: now.getTime() } : {}) });
  }
}
