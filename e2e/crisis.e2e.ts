import type { Browser } from 'playwright-core';

import { createAccount, launch, openApp, openSettings, screenshot } from './support';

// The emergency-resources page and the crisis-hotline step against the local backend.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

jest.setTimeout(180000);

const CRISIS_ORGANISATION = {
  code: 'HALVO-CRISIS',
  isValid: true,
  suspended: false,
  companySpecificHotline: true,
  exclusiveSituations: ['10049'],
  supportContacts: {
    en: [
      {
        title: 'Halvo Crisis Care (local test numbers)',
        numbers: [
          { id: 'day', title: 'Employee assistance, weekdays', number: '+41 555 0110' },
          { id: 'night', title: 'Night line', number: '555 0111' },
        ],
      },
    ],
    short_desc: { en: { value: 'Your employer offers confidential support around the clock.' } },
  },
};

describe('the emergency-resources page', () => {
  it('Europe/Zurich shows Switzerland with the organisation contacts; the picker moves to GB and UY', async () => {
    const account = await createAccount({ invitationCode: CRISIS_ORGANISATION, timezone: 'Europe/Zurich' });
    for (const colorScheme of ['light', 'dark'] as const) {
      const { context, page } = await openApp(browser, '', { colorScheme, timezoneId: 'Europe/Zurich' });
      await openSettings(page, account);
      await page.getByText('CRISIS', { exact: true }).first().click();
      const crisis = page.getByTestId('crisis-page');
      await crisis.getByText('Switzerland emergency contacts').waitFor({ timeout: 30000 });
      await crisis.getByText('Employee assistance, weekdays').waitFor();
      await crisis.getByTestId('call-box-clinicalResources').getByText('FSP').waitFor();
      await crisis.getByTestId('call-143').first().waitFor();
      await screenshot(page, `crisis-page-ch-${colorScheme}`);
      if (colorScheme === 'dark') {
        await context.close();
        continue;
      }

      await crisis.getByTestId('crisis-country-row').click();
      await page.getByTestId('country-picker-search').fill('United Kingdom');
      await page.getByTestId('country-GB').click();
      await page.getByTestId('country-picker').waitFor({ state: 'hidden' });
      await crisis.getByText('United Kingdom emergency contacts').waitFor();
      await crisis.getByTestId('call-999 || 112').waitFor();
      await crisis.getByText('SHOUT to 85258').waitFor();
      await screenshot(page, 'crisis-page-gb-light');

      await crisis.getByTestId('crisis-country-row').click();
      await page.getByTestId('country-picker-search').fill('Urug');
      await page.getByTestId('country-UY').click();
      await page.getByTestId('country-picker').waitFor({ state: 'hidden' });
      await crisis.getByText('Uruguay emergency contacts').waitFor();
      expect(await crisis.getByTestId('call-box-counseling').count()).toBe(0);
      await crisis.getByText('Último Recurso - Apoyo Emocional').waitFor();
      await screenshot(page, 'crisis-page-uy-light');
      await context.close();
    }
  });
});
