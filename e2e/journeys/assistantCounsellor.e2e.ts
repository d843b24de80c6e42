import fs from 'fs';
import path from 'path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launch, screenshot, settled, staysAbsent } from '../support';
import { drawn } from '../support/canvas';
import { signUp, uniqueAddress } from '../support/firstHour';
import { textOf } from '../support/languages';
import { intoTheApp } from '../support/newcomer';

// A person with a browser asks the assistant for a counsellor, by writing and by speaking. In an
// organisation that switched counselling off the assistant's answer carries the organisation's
// wellbeing support instead of a way to a counsellor; where counselling is on, its button leads to
// the counsellor search set-up (a person without counsellor chats). The local backend's scripted
// model answers; this test drives only the page.

const CLIPS = path.resolve(__dirname, '..', '..', 'local-backend', 'realtime', 'clips');

/** The fake microphone: silence while the voice view opens, then the person speaks twice. */
function twoUtterances(): string {
  const source = fs.readFileSync(path.join(CLIPS, 'user-hello.wav'));
  const dataAt = source.indexOf('data') + 8;
  const rate = source.readUInt32LE(24);
  const silence = (seconds: number) => Buffer.alloc(Math.round(seconds * rate) * 2);
  const speech = source.subarray(dataAt);
  const data = Buffer.concat([silence(10), speech, silence(8), speech, silence(4)]);
  const header = Buffer.from(source.subarray(0, 44));
  header.writeUInt32LE(36 + data.length, 4);
  header.writeUInt32LE(data.length, 40);
  const file = path.resolve(__dirname, '..', '..', 'test-results', 'journey-assistant-counsellor.wav');
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, Buffer.concat([header, data]));
  return file;
}

let browser: Browser;
beforeAll(async () => {
  browser = await launch([
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-audio-capture=${twoUtterances()}%noloop`,
  ]);
});
afterAll(async () => {
  await browser?.close();
});

jest.setTimeout(240000);

const SUPPORT = textOf('en', 'wellbeingSupport');
const TALK = textOf('en', 'talkToCounsellor');
// The assistant's words for a counsellor answer.
const ANSWER = textOf('en', 'aiBotCounsellingMessage');

async function newcomer(code: string, name: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 411, height: 860 } });
  await context.grantPermissions(['microphone']);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.warn('page error:', error.message));
  await page.goto(`${process.env.E2E_BASE_URL}/`);
  const email = uniqueAddress(name);
  await signUp(page, email, code);
  await intoTheApp(page, email, ['Operations', '1 to 5 years']);
  await page.getByTestId('ask-ai-quick-chat').waitFor({ timeout: 60000 });
  return { context, page };
}

/** From the Journey tab's bar into the written quick chat, greeted, and the request for a counsellor sent. */
async function askInWriting(page: Page): Promise<void> {
  await page.getByTestId('ask-ai-quick-chat').click();
  await page.getByText("Hello, I'm Halvo.", { exact: false }).waitFor({ timeout: 60000 });
  await page.getByTestId('ai-composer').fill('Could I talk to a counsellor?');
  await page.getByTestId('ai-send').click();
}

describe('a person asks the assistant for a counsellor', () => {
  it('with counselling switched off by the organisation gets its wellbeing support, written and spoken', async () => {
    const { context, page } = await newcomer('HALVO-NOCOUNSEL', 'journey-assistant-nocounsel');

    await askInWriting(page);
    const bubble = page.getByTestId('ai-message-bot').filter({ hasText: SUPPORT });
    await bubble.waitFor({ timeout: 30000 });
    await settled(bubble);
    await screenshot(page, 'journey-assistant-support-text');
    await staysAbsent(page.getByText(TALK, { exact: true }), 1500);
    // The answer's own words give way to the card.
    expect(await page.getByText(ANSWER, { exact: true }).count()).toBe(0);

    // Voice: the header's voice icon leads to the introduction, which switches voice on.
    await page.getByTestId('assistant-mode-switch').click();
    await page.getByText(textOf('en', 'enableVoiceConversations'), { exact: true }).click();
    await page.getByTestId('voice-chat-view').waitFor({ timeout: 30000 });
    // The orb is the remote animation, drawn.
    await page.getByTestId('voice-mute').waitFor({ timeout: 30000 });
    await page.getByText(textOf('en', 'loadingYourChat')).waitFor({ state: 'hidden', timeout: 30000 });
    await drawn(page.locator('canvas[data-testid="rive-canvas-Halvo"]'));
    await screenshot(page, 'journey-assistant-voice-orb');
    const card = page.getByTestId('voice-card');
    await card.waitFor({ timeout: 90000 });
    await card.getByText(SUPPORT).waitFor({ timeout: 15000 });
    await settled(card);
    await screenshot(page, 'journey-assistant-support-voice');
    expect(await card.getByText(TALK, { exact: true }).count()).toBe(0);
    await context.close();
  });

  it('with counselling on is led by the button to the counsellor search set-up', async () => {
    const { context, page } = await newcomer('HALVO-DEMO', 'journey-assistant-counsel');
    await askInWriting(page);
    const button = page.getByText(TALK, { exact: true });
    await button.waitFor({ timeout: 30000 });
    await screenshot(page, 'journey-assistant-counsellor-button');
    expect(await page.getByText(ANSWER, { exact: true }).count()).toBe(1);
    expect(await page.getByText(SUPPORT, { exact: true }).count()).toBe(0);
    await button.click();
    // No counsellor chat yet: the search set-up starts with its emergency question.
    await page.getByTestId('emergency-no').waitFor({ timeout: 30000 });
    await screenshot(page, 'journey-assistant-counsellor-search');
    await context.close();
  });
});
