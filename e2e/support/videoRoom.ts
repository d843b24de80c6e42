import fs from 'fs';
import path from 'path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { seededCounsellor } from './counsellorDriver';
import { AUTH, FIRESTORE, launch, PROJECT, writeDocument, type Json } from './index';

/*
 * Video rooms in the browser: Chromium with its fake camera and microphone, the counsellor's side
 * in a second context on the room service's own page, and the frames each side decoded.
 */

const PROJECT_FUNCTIONS = `http://127.0.0.1:${process.env.APP_FUNCTIONS_EMULATOR_PORT ?? '5001'}/${PROJECT}/europe-west3`;
export const VIDEO_ROOMS = process.env.APP_VIDEO_ROOM_URL ?? 'http://127.0.0.1:9320';
const DOCUMENTS = `${FIRESTORE}/v1/projects/${PROJECT}/databases/(default)/documents`;
const SEED = path.resolve(__dirname, '..', '..', 'local-backend', 'seed');

/** Chromium whose camera and microphone are fake devices that need no prompt. */
export function launchWithFakeDevices(): Promise<Browser> {
  return launch(['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream']);
}

/** Keeps every peer connection a page makes in window.__peers, so a test can read its statistics. */
export async function recordPeers(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const Native = window.RTCPeerConnection;
    const peers: RTCPeerConnection[] = [];
    (window as unknown as { __peers: RTCPeerConnection[] }).__peers = peers;
    window.RTCPeerConnection = function (this: unknown, ...args: ConstructorParameters<typeof Native>) {
      const pc = new Native(...args);
      peers.push(pc);
      return pc;
    } as unknown as typeof RTCPeerConnection;
    window.RTCPeerConnection.prototype = Native.prototype;
  });
}

/** Video frames decoded so far by the page's newest peer connection (0 without one). */
export async function framesDecoded(page: Page): Promise<number> {
  // Not an async function: the page has none of the test transform's helpers.
  return page.evaluate(() => {
    const peers = (window as unknown as { __peers?: RTCPeerConnection[] }).__peers ?? [];
    const pc = peers[peers.length - 1];
    if (!pc) return 0;
    return pc.getStats().then((stats) => {
      let frames = 0;
      stats.forEach((report: { type: string; kind?: string; framesDecoded?: number }) => {
        if (report.type === 'inbound-rtp' && report.kind === 'video') frames += report.framesDecoded ?? 0;
      });
      return frames;
    });
  });
}

/** Whether the page's newest peer connection sends its microphone / camera enabled. */
export async function localTracksEnabled(page: Page): Promise<{ audio: boolean; video: boolean }> {
  return page.evaluate(() => {
    const peers = (window as unknown as { __peers?: RTCPeerConnection[] }).__peers ?? [];
    const senders = peers[peers.length - 1]?.getSenders() ?? [];
    const of = (kind: string) => senders.some((sender) => sender.track?.kind === kind && sender.track.enabled);
    return { audio: of('audio'), video: of('video') };
  });
}

async function signInCounsellor(uid: string): Promise<string> {
  const accounts = JSON.parse(fs.readFileSync(path.join(SEED, 'counsellor_accounts.json'), 'utf8')) as Record<
    string,
    { email: string; password: string }
  >;
  const account = accounts[uid];
  if (!account) throw new Error(`${uid} has no seeded account`);
  const response = await fetch(`${AUTH}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: account.email, password: account.password, returnSecureToken: true }),
  });
  const body = (await response.json()) as { idToken?: string };
  if (!body.idToken) throw new Error(`signing in ${uid} failed: ${JSON.stringify(body)}`);
  return body.idToken;
}

/** The counsellor's room token for a chat, through the same callable the app uses. */
export async function counsellorRoomToken(therapistId: string, chatId: string, isGroupCall = false): Promise<string> {
  const { uid } = seededCounsellor(therapistId);
  const idToken = await signInCounsellor(uid);
  const response = await fetch(`${PROJECT_FUNCTIONS}/getTwilioToken`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${idToken}` },
    body: JSON.stringify({ data: { identity: uid, roomName: chatId, isGroupCall } }),
  });
  const body = (await response.json()) as { result?: { token: string }; error?: unknown };
  if (!body.result) throw new Error(`getTwilioToken answered ${JSON.stringify(body.error)}`);
  return body.result.token;
}

/** The counsellor's side of the room in a context of its own. */
export async function openCounsellorRoom(
  browser: Browser,
  token: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ permissions: ['camera', 'microphone'] });
  const page = await context.newPage();
  await page.goto(`${VIDEO_ROOMS}/counsellor-room#token=${token}`);
  return { context, page };
}

/** Frames the counsellor's page decoded. */
export async function counsellorFrames(page: Page): Promise<number> {
  return page.evaluate(() => {
    const state = (window as unknown as { counsellorRoom?: { pc?: RTCPeerConnection } }).counsellorRoom;
    if (!state?.pc) return 0;
    return state.pc.getStats().then((stats) => {
      let frames = 0;
      stats.forEach((report: { type: string; kind?: string; framesDecoded?: number }) => {
        if (report.type === 'inbound-rtp' && report.kind === 'video') frames += report.framesDecoded ?? 0;
      });
      return frames;
    });
  });
}

/** The rooms as the room service holds them (its loopback control). */
export async function roomsNow(): Promise<{ name: string; type: string; participants: { identity: string }[] }[]> {
  const response = await fetch(`${VIDEO_ROOMS}/__control/rooms`);
  return ((await response.json()) as { rooms: never[] }).rooms;
}

/**
 * A chat of the user with a seeded counsellor and an accepted session starting in a few minutes,
 * written as the backend would; gives the chat and message ids.
 */
export async function acceptedSession(
  userId: string,
  therapistId: string,
  extra: Record<string, Json> = {},
): Promise<{ chatId: string; messageId: string }> {
  const counsellor = seededCounsellor(therapistId);
  const chatId = `video-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;
  const messageId = `call-${Math.random().toString(36).slice(2, 10)}`;
  await writeDocument(`chats/${chatId}`, {
    userId,
    therapistId,
    therapistUId: counsellor.uid,
    e2ee: true,
    createdAt: new Date(),
  });
  await writeDocument(`messages/${chatId}/conversation/${messageId}`, {
    _id: messageId,
    chatId,
    messageType: 'videoCall',
    senderId: userId,
    senderUId: userId,
    recipientUId: counsellor.uid,
    callAccepted: true,
    callTime: new Date(Date.now() + 5 * 60 * 1000),
    status: 'scheduled',
    isGroupCall: false,
    therapistProfile: { uid: counsellor.uid, name: counsellor.name, avatar: '' },
    userProfile: { uid: userId },
    createdAt: new Date(),
    ...extra,
  });
  return { chatId, messageId };
}

/** One video-call message as the database holds it (plain values). */
export async function callMessage(chatId: string, messageId: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${DOCUMENTS}/messages/${chatId}/conversation/${messageId}`, {
    headers: { Authorization: 'Bearer owner' },
  });
  const body = (await response.json()) as { fields?: Record<string, Record<string, unknown>> };
  const plain = (value: Record<string, unknown>): unknown => {
    if ('stringValue' in value) return value.stringValue;
    if ('booleanValue' in value) return value.booleanValue;
    if ('timestampValue' in value) return value.timestampValue;
    if ('integerValue' in value) return Number(value.integerValue);
    if ('doubleValue' in value) return Number(value.doubleValue);
    if ('arrayValue' in value)
      return ((value.arrayValue as { values?: Record<string, unknown>[] }).values ?? []).map(plain);
    if ('mapValue' in value)
      return Object.fromEntries(
        Object.entries((value.mapValue as { fields?: Record<string, Record<string, unknown>> }).fields ?? {}).map(
          ([key, inner]) => [key, plain(inner)],
        ),
      );
    return null;
  };
  return Object.fromEntries(Object.entries(body.fields ?? {}).map(([key, value]) => [key, plain(value)]));
}
