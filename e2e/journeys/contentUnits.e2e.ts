import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { eventually, launch, openApp as openSupportApp, screenshot, settled } from '../support';
import { signUp, uniqueAddress } from '../support/firstHour';
import { intoTheApp, PHONE, plainAddress } from '../support/newcomer';

// A person with a browser opens every kind of content unit the seed holds, from the Journey tab and
// from the Library, and each one draws something: a player, a page, an overview, a chat, or words
// saying it cannot open here with a way back. No screen is left empty.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

jest.setTimeout(240000);

async function newcomer(prefix: string): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await openSupportApp(browser);
  await page.setViewportSize(PHONE);
  const email = uniqueAddress(prefix);
  await signUp(page, email, 'HALVO-DEMO');
  await intoTheApp(page, email, ['Operations', '1 to 5 years']);
  return { context, page };
}

/** What the page shows to its reader (screens hidden behind the top one leave their text out). */
const shownText = (page: Page) => page.evaluate(() => document.body.innerText.replace(/\s+/g, ' ').trim());

/** Opens a unit's card and waits for what its view draws; then the page is photographed and left. */
async function opens(page: Page, card: Locator, drawn: (page: Page) => Locator, shot: string): Promise<void> {
  const before = await shownText(page);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const view = drawn(page);
  await view.first().waitFor({ timeout: 30000 });
  await settled(view.first()).catch(() => undefined);
  // Something of the unit's own shows: the page reads differently from the list it was opened from.
  await eventually(
    () => shownText(page),
    (text) => text.length > 0 && text !== before,
  );
  plainAddress(page);
  await screenshot(page, `units-${shot}`);
}

const testId = (id: string) => (page: Page) => page.getByTestId(id);

/** The card of a unit in whichever row style the section draws it. */
const cardOf = (page: Page, id: string) => page.locator(`[data-testid$="-card-${id}"]`).first();

describe('every kind of content unit opens into a view that draws', () => {
  it('from the Library: meditations, breathing, video, chat video, article, links, reflection, assessment, questionnaire, a plain practice', async () => {
    const { context, page } = await newcomer('journey-units-library');
    await page.getByTestId('tab-Library').click();
    await page.getByTestId('featured-sections').waitFor({ timeout: 30000 });

    // The Stress section holds one unit of almost every kind.
    const stress = async () => {
      await page.getByTestId('tab-Library').click();
      const section = page.getByTestId('library-parent-module');
      if (!(await section.isVisible())) {
        await page.getByTestId('library').getByText('Stress', { exact: true }).first().click();
        await section.waitFor({ timeout: 30000 });
      }
    };
    const back = async () => {
      await page.goBack();
      await page.getByTestId('library-parent-module').waitFor({ timeout: 30000 });
    };
    const units: [string, (page: Page) => Locator, string][] = [
      ['boxBreathing-en', testId('box-breathing-overview'), 'box-breathing'],
      ['breathing478-en', testId('box-breathing-overview'), 'breathing-478'],
      ['introToStress-en', testId('video-player'), 'video'],
      ['breathingChatVideo-en', testId('overview-cards'), 'chat-video-overview'],
      ['breathBreak01-en', testId('content-unavailable'), 'plain-practice'],
      // A reflection and an assessment of kinds this app has no screen for say so.
      ['eveningReflection-en', testId('content-unavailable'), 'reflection-link'],
      ['wellbeingCheck-en', testId('content-unavailable'), 'assessment-link'],
      ['habitsCheckIn-en', testId('survey'), 'survey-link'],
      ['openToolkit-en', testId('toolkit'), 'screen-link'],
    ];
    await stress();
    await screenshot(page, 'units-library-stress');
    for (const [id, drawn, shot] of units) {
      await opens(page, cardOf(page, id), drawn, shot);
      // The video's full-screen button draws its icon, not a character a font may lack.
      if (shot === 'video') expect(await page.getByTestId('full-screen').locator('svg').count()).toBe(1);
      await back();
    }

    // A row shows five units; the rest are behind its "See all".
    await page.getByTestId('see-all-quickTools-en').click();
    await page.getByTestId('library-module').waitFor({ timeout: 30000 });
    await opens(
      page,
      page.getByTestId('library-module').getByTestId('content-card-stressArticle-en'),
      testId('article'),
      'article',
    );
    await page.goBack();
    await page.getByTestId('library-module').waitFor({ timeout: 30000 });
    // A module link opens its course's overview.
    await opens(
      page,
      // The row shows the linked course under its own name.
      page.getByTestId('library-module').getByText('Beating Burnout', { exact: true }),
      (at) => at.getByText('Three weeks of short meditations against exhaustion.', { exact: true }),
      'module-link',
    );
    await page.goBack();
    await back();

    // The plain practice says it cannot open here and leads back.
    await cardOf(page, 'breathBreak01-en').click();
    await page.getByTestId('content-unavailable-back').click();
    await page.getByTestId('library-parent-module').waitFor();

    // Box breathing, started, draws its square and captions its phases.
    await cardOf(page, 'boxBreathing-en').click();
    await page.getByTestId('breathing-start').click();
    await page.getByTestId('breathing-toggle').click();
    const square = page.getByTestId('breathing-drawn-rectangle');
    await square.locator('svg rect').first().waitFor({ state: 'attached' });
    const caption = page.getByTestId('breathing-caption');
    await eventually(
      () => caption.innerText(),
      (shown) => shown === 'Inhale',
      10000,
    );
    await screenshot(page, 'units-box-breathing-inhale');
    await eventually(
      () => caption.innerText(),
      (shown) => shown === 'Hold',
      10000,
    );
    await screenshot(page, 'units-box-breathing-hold');
    expect(await square.locator('svg circle').count()).toBeGreaterThan(0);
    await page.getByTestId('breathing-back').click();

    // The Sleep section's meditations: a sleep meditation and an everyday one.
    await page.getByTestId('library-parent-module').waitFor();
    await page.goBack();
    await page.getByTestId('featured-p-sleep-en').click();
    await opens(page, cardOf(page, 'sleep-deepRest-en'), testId('meditation-player'), 'sleep-meditation');
    await page.goBack();
    await opens(page, cardOf(page, 'bodyScan-en'), testId('meditation-player'), 'meditation');
    await context.close();
  });

  it("from the Journey tab: today's scripted chat and the course schedule's units", async () => {
    const { context, page } = await newcomer('journey-units-journey');
    const queue = page.getByTestId('today-queue');
    await queue.waitFor({ timeout: 40000 });
    await screenshot(page, 'units-journey-tab');
    // Today's exercise of the demo course: the goal-setting scripted chat, straight into the chat.
    await queue.getByText('Goal setting', { exact: true }).first().click();
    const drawn = page.locator('[data-testid="scripted-chat"], [data-testid="overview-cards"]').first();
    await drawn.waitFor({ timeout: 30000 });
    if (await page.getByTestId('overview-start').isVisible()) await page.getByTestId('overview-start').click();
    const chat = page.frameLocator('[data-testid="scripted-chat-page"] iframe');
    await chat.getByText("Let's set one goal together.").waitFor({ timeout: 30000 });
    plainAddress(page);
    await screenshot(page, 'units-journey-scripted-chat');
    await page.getByTestId('scripted-chat').getByRole('button', { name: 'Back' }).click();
    await queue.waitFor({ timeout: 30000 });
    await context.close();
  });
});
