import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { EThree, type Card, type Group } from '@/security/kit';
import { createHttpKeyService } from '@/security/kit/keyService';
import { createMemoryStorage } from '@/security/kit/memoryKeyService';

/*
 * A seeded counsellor, driven from the test: signs in with the seeded account, holds the
 * counsellor's encryption identity with the app's own kit, reads the user's messages (decrypted),
 * answers with the chat group's ciphertext and sends recommendations encrypted for the group.
 */

const PROJECT = 'demo-halvo';
const AUTH = `http://127.0.0.1:${process.env.APP_AUTH_EMULATOR_PORT ?? '9099'}`;
const FIRESTORE = `http://127.0.0.1:${process.env.APP_FIRESTORE_EMULATOR_PORT ?? '8080'}`;
const FUNCTIONS = `http://127.0.0.1:${process.env.APP_FUNCTIONS_EMULATOR_PORT ?? '5001'}/${PROJECT}/europe-west3`;
const KEY_SERVICE = process.env.APP_KEY_SERVICE_URL ?? `${FUNCTIONS}/keyService`;
const DOCUMENTS = `${FIRESTORE}/v1/projects/${PROJECT}/databases/(default)/documents`;
const SEED = path.resolve(__dirname, '..', '..', 'local-backend', 'seed');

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

/**
 * Opens the counselling tab and signs the driver in as the first listed counsellor it can sign in
 * as (the seed also holds counsellors without an account, the onboarding order's, which may be
 * listed first); signed in before any chat starts, so its encryption card is published.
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
  return { therapistId, driver: await CounsellorDriver.signIn(therapistId) };
}

async function postJson<T>(url: string, body: unknown, token?: string): Promise<T> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${url} answered ${response.status}: ${text}`);
  return (text ? JSON.parse(text) : null) as T;
}

/** Firestore's REST value of a JSON value. */
function toValue(value: Json): Record<string, unknown> {
  if (value === null) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number')
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  if (typeof value === 'string') return { stringValue: value };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(toValue) } };
  return { mapValue: { fields: Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toValue(v)])) } };
}

function fromValue(value: Record<string, unknown>): unknown {
  if ('stringValue' in value) return value.stringValue;
  if ('booleanValue' in value) return value.booleanValue;
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return value.doubleValue;
  if ('timestampValue' in value) return value.timestampValue;
  if ('nullValue' in value) return null;
  if ('arrayValue' in value)
    return ((value.arrayValue as { values?: Record<string, unknown>[] }).values ?? []).map(fromValue);
  if ('mapValue' in value) return fromFields((value.mapValue as { fields?: Record<string, never> }).fields ?? {});
  return undefined;
}

function fromFields(fields: Record<string, Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, fromValue(value)]));
}

export interface DriverMessage {
  messageId: string;
  senderUId: string;
  messageType: string;
  /** The decrypted text (the stored ciphertext when it is no group ciphertext). */
  text: string;
  stored: Record<string, unknown>;
}

export class CounsellorDriver {
  private groups = new Map<string, Group>();
  private cards = new Map<string, Card>();

  private constructor(
    readonly therapistId: string,
    readonly uid: string,
    private readonly idToken: string,
    readonly kit: EThree,
  ) {}

  /**
   * Signs in as the seeded counsellor and holds its identity: registered (with a key backup) on
   * first use in this backend run, restored from that backup by every later driver.
   */
  static async signIn(therapistId: string): Promise<CounsellorDriver> {
    const counsellor = seededCounsellor(therapistId);
    const account =
      readSeed<Record<string, { email: string; password: string }>>('counsellor_accounts.json')[counsellor.uid];
    if (!account) throw new Error(`${therapistId} has no seeded account`);
    const session = await postJson<{ idToken: string; localId: string }>(
      `${AUTH}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=local`,
      { email: account.email, password: account.password, returnSecureToken: true },
    );
    const tokenCallback = async () =>
      (await postJson<{ result: { token: string } }>(`${FUNCTIONS}/getVirgilJwt`, { data: null }, session.idToken))
        .result.token;
    const token = await tokenCallback();
    const keyService = createHttpKeyService(KEY_SERVICE, () => Promise.resolve(token));
    const newKit = () => EThree.initialize(tokenCallback, { storage: createMemoryStorage(), keyService });
    let kit = await newKit();
    // The account's seeded password guards the key backup, so every driver of this counsellor
    // (another test file, another worker) holds the same identity.
    if (await kit.hasBackup()) await kit.restorePrivateKey(account.password);
    else {
      try {
        await kit.register();
        await kit.backupPrivateKey(account.password);
      } catch (error) {
        // A driver in another worker registered the identity first: its backup follows at once.
        if ((error as Error)?.name !== 'IdentityAlreadyExistsError') throw error;
        // This attempt kept a key of its own on the device before the card was refused: start afresh.
        kit = await newKit();
        const deadline = Date.now() + 30000;
        while (!(await kit.hasBackup())) {
          if (Date.now() > deadline) throw error;
          await new Promise((resolve) => setTimeout(resolve, 250));
        }
        await kit.restorePrivateKey(account.password);
      }
    }
    return new CounsellorDriver(therapistId, session.localId, session.idToken, kit);
  }

  private async cardOf(uid: string): Promise<Card> {
    let card = this.cards.get(uid);
    if (!card) {
      card = await this.kit.findUsers(uid);
      this.cards.set(uid, card);
    }
    return card;
  }

  /** The chat's group, made by the user who started the chat. */
  private async groupOf(chatId: string, userUId: string): Promise<Group> {
    let group = this.groups.get(chatId);
    if (!group) {
      group = await this.kit.loadGroup(chatId, await this.cardOf(userUId));
      this.groups.set(chatId, group);
    }
    return group;
  }

  private async chat(chatId: string): Promise<{ userId: string; therapistUId: string }> {
    const response = await fetch(`${DOCUMENTS}/chats/${encodeURIComponent(chatId)}`, {
      headers: { Authorization: `Bearer ${this.idToken}` },
    });
    if (!response.ok) throw new Error(`chat ${chatId}: ${response.status}`);
    const fields = fromFields((await response.json()).fields ?? {});
    return { userId: String(fields.userId), therapistUId: String(fields.therapistUId) };
  }

  /** The user's chats with this counsellor, newest last (as the database lists them). */
  async chats(): Promise<{ chatId: string; userId: string }[]> {
    const rows = await postJson<{ document?: { name: string; fields: Record<string, never> } }[]>(
      `${DOCUMENTS}:runQuery`,
      {
        structuredQuery: {
          from: [{ collectionId: 'chats' }],
          where: {
            fieldFilter: { field: { fieldPath: 'therapistUId' }, op: 'EQUAL', value: { stringValue: this.uid } },
          },
        },
      },
      this.idToken,
    );
    return rows
      .filter((row) => row.document)
      .map((row) => ({
        chatId: row.document!.name.split('/').pop()!,
        userId: String(fromFields(row.document!.fields).userId),
      }));
  }

  /** The chat's messages, oldest first, with the group's ciphertexts decrypted. */
  async messages(chatId: string): Promise<DriverMessage[]> {
    const { userId } = await this.chat(chatId);
    const rows = await postJson<{ document?: { name: string; fields: Record<string, never> } }[]>(
      `${DOCUMENTS}/messages/${encodeURIComponent(chatId)}:runQuery`,
      {
        structuredQuery: {
          from: [{ collectionId: 'conversation' }],
          orderBy: [{ field: { fieldPath: 'createdAt' }, direction: 'ASCENDING' }],
        },
      },
      this.idToken,
    );
    const group = await this.groupOf(chatId, userId);
    const out: DriverMessage[] = [];
    for (const row of rows) {
      if (!row.document) continue;
      const stored = fromFields(row.document.fields);
      const senderUId = String(stored.senderUId ?? stored.senderId ?? '');
      let text = String(stored.text ?? '');
      if (stored.e2ee === true && text) text = await group.decrypt(text, await this.cardOf(senderUId));
      out.push({
        messageId: row.document.name.split('/').pop()!,
        senderUId,
        messageType: String(stored.messageType ?? 'text'),
        text,
        stored,
      });
    }
    return out;
  }

  /** Reads a text the chat's user encrypted for the chat's group (a progress report's details). */
  async decryptFromUser(chatId: string, ciphertext: string): Promise<string> {
    const { userId } = await this.chat(chatId);
    return (await this.groupOf(chatId, userId)).decrypt(ciphertext, await this.cardOf(userId));
  }

  private async addMessage(chatId: string, fields: Record<string, Json>): Promise<string> {
    const messageId = `drv-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
    const name = `projects/${PROJECT}/databases/(default)/documents/messages/${chatId}/conversation/${messageId}`;
    await postJson(
      `${DOCUMENTS}:commit`,
      {
        writes: [
          {
            update: { name, fields: Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, toValue(v)])) },
            updateTransforms: [{ fieldPath: 'createdAt', setToServerValue: 'REQUEST_TIME' }],
            currentDocument: { exists: false },
          },
        ],
      },
      this.idToken,
    );
    return messageId;
  }

  /** Answers in the chat with a text encrypted for the chat's group; gives the message id. */
  async answer(chatId: string, text: string): Promise<string> {
    const { userId } = await this.chat(chatId);
    const group = await this.groupOf(chatId, userId);
    return this.addMessage(chatId, {
      _id: `${Date.now()}`,
      chatId,
      e2ee: true,
      text: await group.encrypt(text),
      senderId: this.uid,
      senderUId: this.uid,
      recipientUId: userId,
      received: false,
      messageType: 'text',
      user: { _id: this.uid },
    });
  }

  /** Recommends a practice: the record's JSON encrypted for the chat's group; gives the message id. */
  async recommend(chatId: string, record: Record<string, Json>): Promise<string> {
    const { userId } = await this.chat(chatId);
    const group = await this.groupOf(chatId, userId);
    const recommendation = { createdAt: new Date().toISOString(), tags: [], ...record };
    return this.addMessage(chatId, {
      _id: `${Date.now()}`,
      chatId,
      e2ee: true,
      text: '',
      senderId: this.uid,
      senderUId: this.uid,
      recipientUId: userId,
      received: false,
      messageType: 'blendedCareRecommendation',
      blendedCareRecommendation: await group.encrypt(JSON.stringify(recommendation)),
      savedRecommendationToHistory: false,
      user: { _id: this.uid },
    });
  }

  private async commit(writes: unknown[]): Promise<void> {
    await postJson(`${DOCUMENTS}:commit`, { writes }, this.idToken);
  }

  private docName(path: string): string {
    return `projects/${PROJECT}/databases/(default)/documents/${path}`;
  }

  /** Sets the counsellor's own entry of the chat's typing map. */
  async setTyping(chatId: string, typing: boolean): Promise<void> {
    await this.commit([
      {
        update: { name: this.docName(`messages/${chatId}`), fields: { typing: toValue({ [this.uid]: typing }) } },
        updateMask: { fieldPaths: [`typing.\`${this.uid}\``] },
      },
    ]);
  }

  /** The chat's typing map as stored. */
  async typing(chatId: string): Promise<Record<string, unknown>> {
    const response = await fetch(`${DOCUMENTS}/messages/${encodeURIComponent(chatId)}`, {
      headers: { Authorization: `Bearer ${this.idToken}` },
    });
    if (response.status === 404) return {};
    const fields = fromFields((await response.json()).fields ?? {});
    return (fields.typing as Record<string, unknown>) ?? {};
  }

  /** Marks the user's message read, as the counsellor's tools do. */
  async markRead(chatId: string, messageId: string): Promise<void> {
    await this.commit([
      {
        update: {
          name: this.docName(`messages/${chatId}/conversation/${messageId}`),
          fields: { received: toValue(true) },
        },
        updateMask: { fieldPaths: ['received'] },
        currentDocument: { exists: true },
      },
    ]);
  }

  /** Answers quoting a message: the quote carries the parent's stored ciphertext. */
  async reply(chatId: string, parent: DriverMessage, text: string): Promise<string> {
    const { userId } = await this.chat(chatId);
    const group = await this.groupOf(chatId, userId);
    return this.addMessage(chatId, {
      _id: `${Date.now()}`,
      chatId,
      e2ee: true,
      text: await group.encrypt(text),
      senderId: this.uid,
      senderUId: this.uid,
      recipientUId: userId,
      received: false,
      messageType: 'text',
      user: { _id: this.uid },
      parentMessage: {
        _id: parent.messageId,
        docId: parent.messageId,
        text: String(parent.stored.text ?? ''),
        senderId: parent.senderUId,
        senderUId: parent.senderUId,
        user: { _id: parent.senderUId },
      },
    });
  }

  /** Deletes one of the counsellor's messages as the app does: the deleted text, encrypted, and a date. */
  async deleteOwn(chatId: string, messageId: string): Promise<void> {
    const { userId } = await this.chat(chatId);
    const group = await this.groupOf(chatId, userId);
    await this.commit([
      {
        update: {
          name: this.docName(`messages/${chatId}/conversation/${messageId}`),
          fields: { text: toValue(await group.encrypt('This message was deleted')) },
        },
        updateMask: { fieldPaths: ['text', 'deletedAt'] },
        updateTransforms: [{ fieldPath: 'deletedAt', setToServerValue: 'REQUEST_TIME' }],
        currentDocument: { exists: true },
      },
    ]);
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
    await postJson(
      `${DOCUMENTS}:commit`,
      {
        writes: [
          {
            update: {
              name: this.docName(`therapists/${this.therapistId}`),
              fields: Object.fromEntries(entries.map(([key, value]) => [key, toValue(value)])),
            },
            updateMask: { fieldPaths: entries.map(([key]) => key) },
          },
        ],
      },
      'owner',
    );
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
    const messageId = await this.openCallRequest(chatId);
    if (!messageId) throw new Error(`no open call request in chat ${chatId}`);
    await postJson(
      `${FUNCTIONS}/offerVideoCallTimes`,
      {
        data: {
          chatId,
          messageId,
          availableTimes: times.map((time) => time.getTime()),
          ...(expiresAt ? { expiresAt: expiresAt.getTime() } : {}),
        },
      },
      this.idToken,
    );
    return messageId;
  }

  /** Moves the backend's session clock to `now` (the local backend only). */
  static async setSessionClock(now: Date): Promise<void> {
    const response = await fetch(`${FUNCTIONS}/sessionClockAt?now=${now.getTime()}`);
    if (!response.ok) throw new Error(`session clock answered ${response.status}`);
  }
}
