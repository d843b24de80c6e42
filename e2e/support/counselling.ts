import type { Locator, Page } from 'playwright-core';

import {
  acceptPrivacyPolicy,
  AUTH,
  createAccount,
  FIRESTORE,
  PROJECT,
  writeDocument,
  type Json,
  type TestAccount,
} from './index';

// Accounts and organisations for the counselling journeys that need more than `createAccount`: an
// account id chosen by the test (the seeded counsellor order depends on it) or a sign-up date in the
// past (the home tab's nudges depend on the days since then).

/** An organisation as a user's profile holds it; the app reads its seeded record again by code. */
export const organisationOf = (code: string) => ({
  code,
  isValid: true,
  suspended: false,
  chat: { enableChat: true, usersEnabled: [], versionsEnabled: [] },
  videoCall: { enableVideoCall: true, usersEnabled: [], versionsEnabled: [] },
  counselling: { disabledCounselling: false },
});

/** A member of the demo organisation (chats, video calls, counselling) with a topic and a language chosen. */
export function counsellingMember(profile: Record<string, Json> = {}): Promise<TestAccount> {
  return createAccount({
    invitationCode: organisationOf('HALVO-DEMO'),
    filters: ['anxiety'],
    languages: ['EN'],
    ...profile,
  });
}

/**
 * An account made through the auth emulator's import, so its id and its creation time are the
 * test's; named (onboarding done), with its profile written and the privacy policy accepted.
 */
export async function importAccount(
  profile: Record<string, Json>,
  { uid, createdAt }: { uid?: string; createdAt?: Date } = {},
): Promise<TestAccount> {
  const localId = uid ?? `e2e-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  const email = `${localId.toLowerCase()}@halvo.test`;
  const password = 'Secret-123!';
  const response = await fetch(`${AUTH}/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/accounts:batchCreate`, {
    method: 'POST',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify({
      users: [
        {
          localId,
          email,
          rawPassword: password,
          displayName: 'Alex Example',
          ...(createdAt ? { createdAt: String(createdAt.getTime()) } : {}),
        },
      ],
    }),
  });
  const body = (await response.json()) as { error?: unknown[] };
  if (!response.ok || body.error?.length) throw new Error(`Importing ${localId} failed: ${JSON.stringify(body)}`);
  await writeDocument(`users/${localId}`, profile);
  await acceptPrivacyPolicy(localId);
  return { uid: localId, email, password };
}

/** Changes fields of a document past the security rules, leaving its other fields as they are. */
export async function updateDocument(docPath: string, fields: Record<string, string>): Promise<void> {
  const mask = Object.keys(fields)
    .map((name) => `updateMask.fieldPaths=${encodeURIComponent(name)}`)
    .join('&');
  const response = await fetch(`${FIRESTORE}/v1/projects/${PROJECT}/databases/(default)/documents/${docPath}?${mask}`, {
    method: 'PATCH',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify({
      fields: Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, { stringValue: value }])),
    }),
  });
  if (!response.ok) throw new Error(`Updating ${docPath} failed: ${response.status} ${await response.text()}`);
}

/** The counsellor cards of the counselling tab's carousel. */
export const carouselCards = (page: Page): Locator =>
  page.getByTestId('therapists-carousel').locator('[data-testid^="therapist-card-"]');

/** The counsellor ids of the carousel's cards, in their order. */
export async function carouselIds(page: Page): Promise<string[]> {
  return carouselCards(page).evaluateAll((nodes) =>
    nodes.map((node) => (node.getAttribute('data-testid') ?? '').replace('therapist-card-', '')),
  );
}

/**
 * From the conversations, switches the Counselling tab to the matches and does `act` there. A
 * change of the chat listings brings the tab back to the conversations (a new chat's set-up can
 * still be landing), so a switch that is undone before `act` is done is made again, as a person
 * would.
 */
export async function onTheMatches(page: Page, act: () => Promise<void>, attempts = 3): Promise<void> {
  const conversations = page.getByTestId('conversations');
  for (let attempt = 1; ; attempt += 1) {
    await conversations.waitFor({ timeout: 30000 });
    await page.getByTestId('search-counsellor-button').click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    try {
      await act();
      return;
    } catch (error) {
      if (attempt >= attempts || !(await conversations.isVisible())) throw error;
    }
  }
}
