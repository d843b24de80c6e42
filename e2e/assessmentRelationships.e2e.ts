/*
 * Walks two relationship questionnaires in a browser, from the deep link through the answers to
 * the result screen. Both tests share one launched browser, but each signs in through its own
 * context and closes it at the end. The first also follows the data out of the page: the
 * reflection is read back from Firestore, and the analytics events are taken from what the page
 * sent. The second covers the name step, where a blank entry must not advance and a real one
 * reappears in later texts.
 */
import type { Browser, Page } from 'playwright-core';

import { eventually, launch, screenshot, staysAbsent } from './support';
import { analyticsEvents, kitReady, listDocuments, openLink, signedIn } from './support/content';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // The optional call matters when the launch failed: browser is then undefined, and a second
  // error here would cover the real one.
  await browser?.close();
});

// Single waits below already run up to 30 seconds and add up within one test, so the limit has to
// lie well above their sum.
jest.setTimeout(180000);

/** The band's picture is shown and its file decoded, not an empty frame. */
async function bandPicture(page: Page, name: string): Promise<void> {
  // naturalWidth stays 0 until the image has been loaded and decoded, so polling it catches a
  // broken file that a mere visibility check would accept.
  const picture = page.getByTestId(`emotion-${name}`).locator('img');
  await eventually(
    () => picture.evaluate((element) => (element as HTMLImageElement).naturalWidth),
    (width) => width > 0,
    10000,
  );
}

describe('relationship assessments', () => {
  it('authenticity with others: band, a saved single-entry reflection, "user_input" and the unit finished', async () => {
    const { context, page, sent, account } = await signedIn(browser);
    await kitReady(account.uid);
    await openLink(page, 'contentScreen', {
      contentId: 'relationships-authenticityWithOthers-en',
      screen: 'Library',
    });
    await page.getByText('Answer the following questions').waitFor({ timeout: 30000 });
    await screenshot(page, 'relationships-questions');
    // Every slider dragged to "to a high extent" (5): each counts as 6 - 5, 4 in all, the low band.
    for (const n of [1, 2, 3, 4]) {
      const slider = page.getByTestId(`relationship-question-authenticityWithOthersQuestion${n}`).getByRole('slider');
      // boundingBox is null for an element that is not visible; the assertion relies on the
      // questions having been awaited above.
      const box = (await slider.boundingBox())!;
      // One pixel inside the right edge, since x + width already lies outside: a slider at x 100
      // with width 200 is clicked at 299.
      await page.mouse.click(box.x + box.width - 1, box.y + box.height / 2);
    }
    await page.getByTestId('relationship-next').click();

    await page.getByTestId('relationship-result').waitFor();
    await page.getByText('Needs care').waitFor();
    await bandPicture(page, 'rainbowNeedsCare');
    await page.getByText('How can you be more authentic with others?').waitFor();
    // Of the two recommended units only the one in the catalogue is shown.
    await page.getByTestId('recommended-T_Values-en').waitFor();
    // Checked only after the other unit is visible; before the recommendations are drawn, absence
    // would prove nothing.
    await staysAbsent(page.getByTestId('recommended-T_RadicalAcceptance-en'), 300);
    await page.getByTestId('relationship-reflection').fill('I can say no more often');
    await page.getByTestId('relationship-reflection-save').click();
    await page.getByText('REFLECTION SAVED').waitFor();
    // isEditable reads the state once without waiting for a change, so the saved notice has to
    // come first.
    await expect(page.getByTestId('relationship-reflection').isEditable()).resolves.toBe(false);
    await screenshot(page, 'relationships-result');

    // The save reaches Firestore after the screen reports it, hence the polling. The rest element
    // collects surplus documents, so a reflection written twice fails the next check.
    const [reflection, ...more] = await eventually(
      () => listDocuments(`users/${account.uid}/reflections_v2`),
      (list) => list.length > 0,
      30000,
    );
    expect(more).toHaveLength(0);
    const stored = reflection.fields as unknown as {
      key: { stringValue: string };
      entries: { arrayValue: { values: { mapValue: { fields: Record<string, Record<string, string>> } }[] } };
    };
    expect(stored.key.stringValue).toBe('authenticityWithOthers');
    const entries = stored.entries.arrayValue.values.map((value) => value.mapValue.fields);
    expect(entries).toHaveLength(1);
    // Firestore's REST format wraps each value by type and sends integers as strings, so the first
    // entry's id is compared with '0', not 0.
    expect(entries[0].id.integerValue).toBe('0');
    // The phrase is part of the text typed above, so the reflection must not be stored in plain
    // words.
    expect(entries[0].text.stringValue).not.toContain('say no');

    await page.getByTestId('relationship-finish').click();
    const events = await eventually(
      () => analyticsEvents(sent),
      (list) => list.some((event) => event.event === 'user_input'),
    );
    const input = events.find((event) => event.event === 'user_input')?.properties;
    // toMatchObject ignores extra properties, so the forbidden ones need their own loop.
    expect(input).toMatchObject({ title: 'authenticityWithOthers' });
    // The answers and their sum stay out of analytics.
    for (const key of ['Q1', 'Q2', 'Q3', 'Q4', 'score']) expect(input).not.toHaveProperty(key);
    // Searches the same snapshot that ended the polling, so this event must have been sent by the
    // time user_input is seen. Serialising the properties finds the content id whichever property
    // holds it.
    expect(
      events.some(
        (event) =>
          event.event === 'finished_exercise' &&
          JSON.stringify(event.properties ?? {}).includes('relationships-authenticityWithOthers-en'),
      ),
    ).toBe(true);
    await context.close();
  });

  it('high-quality relationships stops on a blank name, then asks about the named person', async () => {
    const { context, page, account } = await signedIn(browser, 'dark');
    await kitReady(account.uid);
    await openLink(page, 'contentScreen', {
      contentId: 'relationships-highQualityRelationships-en',
      screen: 'Library',
    });
    await page.getByText('Who are you thinking of?').waitFor({ timeout: 30000 });
    // Spaces make the field non-empty but still blank, which tells a trimmed check from a plain
    // length check.
    await page.getByTestId('relationship-name').fill('   ');
    await page.getByTestId('relationship-next').click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Please enter name').waitFor();
    await screenshot(page, 'relationships-quality-blank-name-dark');
    await alert.getByRole('button').first().click();
    // Still on the first of three steps after the alert is closed: the blank name did not advance
    // the form.
    await page.getByText('1/3').waitFor();

    await page.getByTestId('relationship-name').fill('Sam');
    await page.getByTestId('relationship-next').click();
    await page.getByText('2/3').waitFor();
    await page.getByText('Sam', { exact: true }).waitFor();
    await screenshot(page, 'relationships-quality-dark');
    // No slider was touched, so the starting positions count as the answers.
    await page.getByTestId('relationship-next').click();
    await page.getByText('What makes your relationship with Sam valuable to you?').waitFor();
    // Six sliders at 3 sum to 18, the middle band.
    await page.getByText('Room for growth').waitFor();
    await bandPicture(page, 'radarRoomForGrowth');
    await screenshot(page, 'relationships-quality-result-dark');
    await context.close();
  });
});
