/*
 * Runs the feature flag wrapper with its real listener against a Firestore emulator, which must be
 * running with the flags seeded. Flags are written over the emulator's REST interface, and two
 * rendered trees with different organisations show who is affected. A second write to the same
 * flag then has to reach the mounted tree through the live listener, without a new render by the
 * test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { listenFeatureFlags } from '@/backend/repo/flags';
import { markFirstScreenDrawn } from '@/utils/firstScreen';
import { FeatureFlagsWrapper, useFeatureFlags, type FeatureFlagsValue } from './FeatureFlagsWrapper';

// The app starts these listeners once its first screen is drawn; here it is drawn from the start.
beforeAll(() => markFirstScreenDrawn());

/**
 * Port and project come from the environment, with 8080 and demo-halvo when they are unset or
 * empty.
 */
const DOCUMENTS = `http://127.0.0.1:${process.env.APP_FIRESTORE_EMULATOR_PORT || '8080'}/v1/projects/${
  process.env.APP_FIREBASE_PROJECT_ID || 'demo-halvo'
}/databases/(default)/documents`;

/** Writes a flag past the rules, as the operators' tools do. */
async function writeFlag(id: string, scope: string, disabled: boolean, invitationCodes: string[]): Promise<void> {
  // Without an update mask, PATCH creates the document or replaces it whole, so one function
  // serves both the first write and the later change.
  const response = await fetch(`${DOCUMENTS}/feature_flags/${id}`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
    body: JSON.stringify({
      fields: {
        feature: { stringValue: id },
        scope: { stringValue: scope },
        disabled: { booleanValue: disabled },
        invitationCodes: { arrayValue: { values: invitationCodes.map((code) => ({ stringValue: code })) } },
        disabledMessages: { mapValue: { fields: { en: { stringValue: 'Paused' } } } },
      },
    }),
  });
  // Fails at once with the server's answer; otherwise a refused write would show up later as an
  // unexplained timeout.
  if (!response.ok) throw new Error(`write flag: ${response.status} ${await response.text()}`);
}

/**
 * The store's state is fixed to the one field that tells the organisations apart. Probe stores the
 * hook's value on each render, so current.value is the latest one drawn.
 */
function renderWithOrganisation(anonymousId: string) {
  const store = configureStore({ reducer: { user: () => ({ invitationCode: { anonymousId } }) } });
  const current: { value?: FeatureFlagsValue } = {};
  function Probe() {
    current.value = useFeatureFlags();
    return null;
  }
  const view = render(
    <Provider store={store}>
      <FeatureFlagsWrapper listenFlags={listenFeatureFlags}>
        <Probe />
      </FeatureFlagsWrapper>
    </Provider>,
  );
  return { view, current };
}

it('follows the flag collection live for the signed-out app, matched on the organisation', async () => {
  const org = `org-${Date.now()}`;
  // A fresh name for each run keeps flags left in the emulator by earlier runs from matching.
  const feature = `test_flag_${Date.now()}_${Math.random().toString(36).slice(2, 8)}`;
  await writeFlag(feature, 'FOR_ALL_USERS_WITH_MATCHING_INVITATION_CODE', true, [org]);

  const listed = renderWithOrganisation(org);
  const other = renderWithOrganisation(`${org}-other`);
  await waitFor(() => expect(listed.current.value?.isFeatureDisabled(feature)).toBe(true), { timeout: 10000 });
  expect(listed.current.value?.getFeatureDisabledMessage(feature, 'en')).toBe('Paused');
  expect(other.current.value?.isFeatureDisabled(feature)).toBe(false);
  // The seeded flags are loaded too.
  expect(listed.current.value?.isFeatureDisabled('enabled_realtime_api')).toBe(true);

  await writeFlag(feature, 'FOR_ALL_USERS_WITH_MATCHING_INVITATION_CODE', false, [org]);
  await waitFor(() => expect(listed.current.value?.isFeatureDisabled(feature)).toBe(false), { timeout: 10000 });

  listed.view.unmount();
  other.view.unmount();
});
