import type { Browser, BrowserContext, Page } from 'playwright-core';

import { eventually, screenshot, settled, signIn, writeDocument, type TestAccount } from './support';
import { counsellingMember } from './support/counselling';
import { CounsellorDriver } from './support/counsellorDriver';
import {
  acceptedSession,
  callMessage,
  counsellorFrames,
  counsellorRoomToken,
  framesDecoded,
  launchWithFakeDevices,
  localTracksEnabled,
  openCounsellorRoom,
  recordPeers,
  roomsNow,
} from './support/videoRoom';

// A booked session in the browser against the local backend: the session clock opens it, the
// banner joins it, and the user and the counsellor (a second browser context on the room
// service's page) see each other; what the user does in the call lands in the database.

const THERAPIST = 'th-mara-lindqvist';

let browser: Browser;
beforeAll(async () => {
  browser = await launchWithFakeDevices();
});
afterAll(async () => {
  await browser?.close();
});

jest.setTimeout(240000);

async function userWithVideoCalls(): Promise<TestAccount> {
  return counsellingMember();
}

async function openSignedIn(account: TestAccount): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 411, height: 860 },
    permissions: ['camera', 'microphone'],
  });
  await recordPeers(context);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.warn('page error:', error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') console.warn('page console:', message.text());
  });
  await page.goto(`${process.env.E2E_BASE_URL}/`);
  await signIn(page, account);
  await page.getByTestId('journey').waitFor({ timeout: 30000 });
  return { context, page };
}

const joinRecords = async (chatId: string, messageId: string) =>
  ((await callMessage(chatId, messageId)).callJoinedBy ?? []) as { userId: string; joinedFrom: string }[];

describe('the video room', () => {
  it('joins from the banner; user and counsellor decode each other; join record, toggles, presence, feedback, room-type switch', async () => {
    const account = await userWithVideoCalls();
    const { chatId, messageId } = await acceptedSession(account.uid, THERAPIST);
    await CounsellorDriver.setSessionClock(account);
    const { page } = await openSignedIn(account);

    // The clock made the session joinable: the banner offers it on the home tab.
    const banner = page.getByTestId('active-call-banner');
    await banner.waitFor({ timeout: 30000 });
    await screenshot(page, 'video-room-banner');
    await page.getByTestId('active-call-join').click();
    await page.getByText('Waiting for your counsellor to join the call...').waitFor({ timeout: 20000 });
    expect(await roomsNow()).toContainEqual(
      expect.objectContaining({
        name: chatId,
        type: 'peer-to-peer',
        participants: [expect.objectContaining({ identity: account.uid })],
      }),
    );
    // One join record, in the user's name, from the app.
    const records = await eventually(
      () => joinRecords(chatId, messageId),
      (list) => list.length === 1,
      15000,
    );
    expect(records[0]).toMatchObject({ userId: account.uid, joinedFrom: 'MOBILE_APP' });
    await screenshot(page, 'video-room-waiting');

    // The counsellor joins from a second context: each side decodes the other's camera.
    const counsellor = await openCounsellorRoom(browser, await counsellorRoomToken(THERAPIST, chatId));
    await eventually(
      () => framesDecoded(page),
      (frames) => frames > 10,
      30000,
    );
    await eventually(
      () => counsellorFrames(counsellor.page),
      (frames) => frames > 10,
      30000,
    );
    await page.getByText('Waiting for your counsellor to join the call...').waitFor({ state: 'detached' });
    await screenshot(page, 'video-room-connected');
    await page.emulateMedia({ colorScheme: 'dark' });
    await screenshot(page, 'video-room-connected-dark');
    await page.emulateMedia({ colorScheme: 'light' });

    // Microphone and camera: the labels and the tracks the room sends follow the taps.
    await page.getByRole('button', { name: 'Mute', exact: true }).click();
    await page.getByRole('button', { name: 'Unmute', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Camera on', exact: true }).click();
    await page.getByRole('button', { name: 'Camera off', exact: true }).waitFor();
    expect(await localTracksEnabled(page)).toEqual({ audio: false, video: false });
    expect(await page.getByTestId('video-call-local-preview').count()).toBe(0);
    await screenshot(page, 'video-room-muted');
    await page.getByRole('button', { name: 'Camera off', exact: true }).click();
    await page.getByRole('button', { name: 'Camera on', exact: true }).waitFor();
    expect((await localTracksEnabled(page)).video).toBe(true);

    // The counsellor leaves: the waiting text is back, and back away when they return.
    await counsellor.context.close();
    await page.getByText('Waiting for your counsellor to join the call...').waitFor({ timeout: 20000 });
    const again = await openCounsellorRoom(browser, await counsellorRoomToken(THERAPIST, chatId));
    await page
      .getByText('Waiting for your counsellor to join the call...')
      .waitFor({ state: 'detached', timeout: 20000 });
    await eventually(
      () => counsellorFrames(again.page),
      (frames) => frames > 10,
      30000,
    );

    // Feedback: send stays off until something is typed; the comment lands on the message and is mailed.
    await page.getByRole('button', { name: 'Call feedback', exact: true }).click();
    const dialog = page.getByTestId('call-feedback-dialog');
    await settled(dialog);
    expect(await page.getByTestId('call-feedback-send').isDisabled()).toBe(true);
    await screenshot(page, 'video-room-feedback');
    const comment = `The picture froze once ${Date.now()}`;
    await page.getByTestId('call-feedback-input').fill(comment);
    await page.getByTestId('call-feedback-send').click();
    await page.getByText('Thanks for your feedback! It is much appreciated').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await eventually(
      () => callMessage(chatId, messageId),
      (message) => message.userComment === comment,
      15000,
    );

    // The counsellor switches the room type: the notice ends the call and the user leaves the room.
    await writeDocument(`messages/${chatId}/conversation/${messageId}`, {
      ...((await callMessage(chatId, messageId)) as Record<string, never>),
      isGroupCall: true,
    });
    await settled(page.getByTestId('call-type-switched-ok'), 20000);
    await screenshot(page, 'video-room-type-switched');
    await page.getByTestId('call-type-switched-ok').click();
    await page.getByTestId('video-call').waitFor({ state: 'detached', timeout: 20000 });
    await eventually(
      roomsNow,
      (rooms) => !rooms.some((room) => room.participants.some((participant) => participant.identity === account.uid)),
      15000,
    );
    await again.context.close();
  });

  it('with an alternate https link, connects, records the join and hands over to the link', async () => {
    const account = await userWithVideoCalls();
    const { chatId, messageId } = await acceptedSession(account.uid, THERAPIST, {
      alternateConferenceLink: 'https://meet.example.org/halvo-session',
    });
    await CounsellorDriver.setSessionClock(account);
    const { page } = await openSignedIn(account);
    await page.getByTestId('active-call-join').click({ timeout: 30000 });
    await page.getByTestId('alternate-video-call').waitFor({ timeout: 20000 });
    await page.getByText(`Join your session with`, { exact: false }).waitFor();
    await screenshot(page, 'video-room-alternate-link');
    const records = await eventually(
      () => joinRecords(chatId, messageId),
      (list) => list.length === 1,
      15000,
    );
    expect(records[0].userId).toBe(account.uid);
    // The room is left once the link takes over.
    await eventually(
      roomsNow,
      (rooms) => !rooms.some((room) => room.name === chatId && room.participants.length > 0),
      15000,
    );
  });
});
