/*
 * Runs the question hook against a store with the real user slice, while the auth backend and the
 * alert are mocked. The first case follows the list of questions and the page index through an
 * unknown and a known code. The second follows the user's stored organisation record through a
 * refused and an accepted claim. Both start from one question, so whether a code brings questions
 * of its own decides between a further page and the end.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Auth } from '@/backend/auth';
import { Alert } from '@/platform/alert';
import user, { InitialUserState } from '@/state/slices/userSlice';
import { useOnboardingQuestions } from './useOnboardingQuestions';

jest.mock('react-i18next', () => ({
  ...jest.requireActual('react-i18next'),
  // The translation gives back its key, so the alert can be checked by key instead of by wording.
  useTranslation: () => ({ t: (key: string) => key }),
}));
jest.mock('@/backend/auth', () => ({ Auth: { findInviteCode: jest.fn(), claimOrganisationCode: jest.fn() } }));
// The platform's alert: drawn by the app on the web, where the native one does nothing.
jest.mock('@/platform/alert', () => ({ Alert: { alert: jest.fn() } }));

const AREA = {
  question: 'Which area do you work in?',
  answers: [
    { answer: 'Subsidiary', commonId: 91, events: [{ eventType: 'set_invitation_code', payload: 'HALVO-SUBSIDIARY' }] },
    { answer: 'Partner company', commonId: 92, events: [{ eventType: 'set_invitation_code', payload: 'NOPE' }] },
  ],
};
const TEAM = { question: 'Which team are you part of?', answers: [{ answer: 'Office team', commonId: 32 }] };

function renderQuestions() {
  // The user reducer is the real one, so a dispatched organisation record can be read back from
  // the store.
  const store = configureStore({
    reducer: { user },
    preloadedState: {
      user: {
        ...InitialUserState,
        invitationCode: { ...InitialUserState.invitationCode, demographicQuestions: { en: [AREA] } } as never,
      },
    },
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useOnboardingQuestions(), { wrapper }) };
}

/**
 * The selection carries `commonId` as text, while the question data holds it as a number.
 */
const choose = (answer: (typeof AREA.answers)[number]) => ({
  question: AREA.question,
  answer: answer.answer,
  commonId: String(answer.commonId),
  events: answer.events,
});

describe('an answer naming another organisation code', () => {
  it('alerts through the platform alert for an unknown code and stays; a known code appends its questions', async () => {
    jest
      .mocked(Auth.findInviteCode)
      .mockImplementation(async (code: string) =>
        code === 'HALVO-SUBSIDIARY' ? ({ code, demographicQuestions: { en: [TEAM] } } as never) : (null as never),
      );
    const { result } = renderQuestions();
    // The unknown code marks the selection as failed, so the page index stays at 0 although this
    // is the only question.
    await act(() => result.current.onSelectQuestion(choose(AREA.answers[1]), false));
    expect(Alert.alert).toHaveBeenCalledWith('', 'invalidInvitationCode');
    expect(result.current.selectedQuestion).toBe(0);
    expect(result.current.demographicQuestions.map((q) => q.question)).toEqual([AREA.question]);

    // One own and one appended question make a total of 2, so page 0 is no longer the last and the
    // index moves to 1.
    await act(() => result.current.onSelectQuestion(choose(AREA.answers[0]), false));
    // Still the one call from the unknown code: the known code adds no alert.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(result.current.demographicQuestions.map((q) => q.question)).toEqual([AREA.question, TEAM.question]);
    expect(result.current.selectedQuestion).toBe(1);
  });

  it("keeps the user's organisation record when the server refuses the claim, and takes the claimed one when it agrees", async () => {
    // The look-up answers only the code and its validity.
    jest.mocked(Auth.findInviteCode).mockResolvedValue({ code: 'HALVO-SUBSIDIARY', isValid: true } as never);
    // Only the first claim is refused; the second one gets the answer queued further down.
    jest.mocked(Auth.claimOrganisationCode).mockRejectedValueOnce(new Error('failed-precondition'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result, store } = renderQuestions();
    const before = store.getState().user.invitationCode;
    // The look-up brings no questions, so the total stays 1, page 0 is the last and the code is
    // claimed at once.
    await act(() => result.current.onSelectQuestion(choose(AREA.answers[0]), true));
    expect(Auth.claimOrganisationCode).toHaveBeenCalledWith('HALVO-SUBSIDIARY', 'invitationCode');
    // Identity is compared, not content: the record must not be replaced even by an equal copy or
    // by the look-up's partial answer.
    expect(store.getState().user.invitationCode).toBe(before);

    const claimed = { ...before, code: 'HALVO-SUBSIDIARY', counselling: { disabledCounselling: false } };
    jest.mocked(Auth.claimOrganisationCode).mockResolvedValueOnce(claimed as never);
    // Finishing leaves the page index at 0, so the same answer reaches the end again and claims a
    // second time.
    await act(() => result.current.onSelectQuestion(choose(AREA.answers[0]), true));
    expect(store.getState().user.invitationCode).toEqual(claimed);
  });
});
