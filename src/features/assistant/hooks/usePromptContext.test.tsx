/*
 * Checks that the wellbeing part of the session instructions follows the moods state of the store.
 * A small store holds the insights, the hook runs beneath its provider, and the instructions are
 * built by the real buildSessionInstructions from the hook's getters. The summary is then read
 * back from the finished text, so the test covers the path from store to prompt.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { buildSessionInstructions } from '../model/promptContext';
import { usePromptContext } from './usePromptContext';

type Insight = { date: string; wellbeing: Record<string, number> };

// The moods slice's insights, newest first, replaced whole as the sync does.
function setup(initial: Insight[]) {
  const store = configureStore({
    reducer: {
      moods: (state = { wellbeingInsights: initial }, action: { type: string; payload?: Insight[] }) =>
        action.type === 'insights' ? { wellbeingInsights: action.payload ?? [] } : state,
    },
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => usePromptContext(), { wrapper });
  // Built anew on each call, so a call after a dispatch reflects the state at that moment.
  const instructions = () => buildSessionInstructions('You are Halvo.', hook.result.current);
  return { ...hook, store, instructions };
}

/**
 * The summary sits in the instructions as one line of JSON; the helper finds it by its opening key
 * and gives undefined when there is none.
 */
const summaryIn = (instructions: string) => {
  const line = instructions.split('\n').find((text) => text.startsWith('{"User Well Being Summary"'));
  return line ? JSON.parse(line)['User Well Being Summary'] : undefined;
};

describe('the wellbeing piece of the instructions', () => {
  it("carries the user's newest wellbeing summary, and follows the store while open", () => {
    const older = { date: '2026-10-01T08:00:00.000Z', wellbeing: { W1: 1, M1: 1 } };
    const newer = { date: '2026-12-01T08:00:00.000Z', wellbeing: { W1: 5, L1: 4 } };
    const { instructions, store, result } = setup([newer, older]);

    const summary = summaryIn(instructions());
    expect(summary.assessmentDate).toBe(newer.date);
    // The newest answer of each statement counts; areas the user never answered stay 0.
    expect(summary.wellbeingInfo).toMatchObject({ work: 5, leisure: 4, mentalWellbeing: 1, relationships: 0 });
    expect(result.current.userWellbeingProfile.map((entry) => entry.assessmentDate)).toEqual([newer.date, older.date]);

    // Answers only W1, so work drops from 5 to 2 and the assessment date moves to this insight.
    const newest = { date: '2026-12-20T08:00:00.000Z', wellbeing: { W1: 2 } };
    act(() => {
      store.dispatch({ type: 'insights', payload: [newest, newer, older] });
    });
    expect(summaryIn(instructions())).toMatchObject({ assessmentDate: newest.date, wellbeingInfo: { work: 2 } });
  });

  it('without insights stays empty and keeps its empty line', () => {
    const { instructions } = setup([]);
    // Four line breaks remain after the prompt although each piece is empty.
    expect(instructions()).toBe('You are Halvo.\n\n\n\n');
  });
});
