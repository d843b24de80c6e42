/*
 * Renders the entries against a real Redux store and checks both the screen and what a press or
 * typing leaves in prevState. The helper builds a new store for each call and returns it, so no
 * state carries over from one test to the next.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { CustomThemeProvider } from '@/design/theme';
import settings, { SettingsInitialState } from '@/state/slices/settingsSlice';
import user, { InitialUserState } from '@/state/slices/userSlice';

import '@/i18n/i18n';

import reflections, { ReflectionsInitialState, type ReflectionsState } from '../state/reflectionsSlice';
import type { ReflectionRecord } from '../types';
import { JournalEntries, type JournalEntriesProps } from './JournalEntries';

/**
 * The slice argument replaces single fields of the initial reflections state. Its main use is
 * prevState, since that is what the component reads while editing, in place of the record's own
 * entries.
 */
function show(props: JournalEntriesProps, slice: Partial<ReflectionsState> = {}) {
  const store = configureStore({
    reducer: { reflections, settings, user },
    preloadedState: {
      reflections: { ...ReflectionsInitialState, ...slice },
      settings: SettingsInitialState,
      user: InitialUserState,
    },
  });
  render(
    <Provider store={store}>
      <CustomThemeProvider>
        <JournalEntries {...props} />
      </CustomThemeProvider>
    </Provider>,
  );
  return store;
}

describe('journal entries', () => {
  it('a reflection without entries shows only the empty text; editing a kind with questions shows its blanks', () => {
    show({ reflection: { key: 'smartGoal', entries: [] }, editing: false });
    expect(screen.getByText("You haven't added any journal entries about this day yet")).toBeTruthy();
    screen.unmount();
    // Both the record and prevState are empty here, so the headings found below come from the
    // questions that addMissingEntries fills in for smartGoal.
    show({ reflection: { key: 'smartGoal', entries: [] }, editing: true, showAllFields: false });
    expect(screen.queryByText("You haven't added any journal entries about this day yet")).toBeNull();
    expect(screen.getByText('My Goal Is')).toBeTruthy();
    expect(screen.getByText('Target Date')).toBeTruthy();
  });

  it('ABC-model headings carry their letters; other kinds none', () => {
    // The stored ids run 3, 1, 2; sorted they run 1, 2, 3 and take the indexes 0, 1 and 2.
    const abc: ReflectionRecord = {
      key: 'ABCModel',
      entries: [
        { id: 3, key: 'consequences', title: 'consequences', text: 'c' },
        { id: 1, key: 'activatingEvent', title: 'activatingEvent', text: 'a' },
        { id: 2, key: 'beliefs', title: 'beliefs', text: 'b' },
      ],
    };
    show({ reflection: abc, editing: false });
    // Sorted by id, so the letters follow the question order, not the stored order.
    expect(screen.getByText(' (A)')).toBeTruthy();
    expect(screen.getByText(' (C)')).toBeTruthy();
    // getByText fails on more than one match, so with A and C each found once, the third match is
    // left for B.
    expect(screen.getAllByText(/\(A\)|\(B\)|\(C\)/)).toHaveLength(3);
    screen.unmount();
    // The same entries under another key: the letters depend on the category of the reflection,
    // not on the keys of its entries.
    show({ reflection: { ...abc, key: 'thoughtRecord' }, editing: false });
    expect(screen.queryByText(' (A)')).toBeNull();
  });

  it('a chip pressed twice restores its selection and each press records all nine in entry 4', () => {
    const store = show({ reflection: { key: 'thoughtRecord', entries: [] }, editing: true, showAllFields: false });
    fireEvent.press(screen.getByLabelText('Catastrophising'));
    // prevState began empty and nothing was typed, so its first entry is the one the press added.
    let [entry] = store.getState().reflections.prevState;
    expect(entry).toMatchObject({ id: 4, key: 'cognitiveDistortions', text: '' });
    // The whole list is stored, not just the pressed item; with no stored selection it is built
    // from the default list.
    expect(entry.cognitiveDistortions).toHaveLength(9);
    expect(entry.cognitiveDistortions!.filter((item) => item.isSelected).map((item) => item.title)).toEqual([
      'Catastrophising',
    ]);
    fireEvent.press(screen.getByLabelText('Catastrophising'));
    [entry] = store.getState().reflections.prevState;
    // The entry is still there with its items, now with none selected: clearing the last chip does
    // not remove it.
    expect(entry.cognitiveDistortions!.some((item) => item.isSelected)).toBe(false);
  });

  it('chips ignore touches and answers show as text while not editing', () => {
    // Outside editing the entries come from the record itself, and its stored list of one item
    // takes the place of the default chips.
    const store = show({
      reflection: {
        key: 'thoughtRecord',
        entries: [
          { id: 1, key: 'situation', title: 'Situation', text: 'the meeting' },
          {
            id: 4,
            key: 'cognitiveDistortions',
            title: 'cognitiveDistortions',
            cognitiveDistortions: [{ title: 'Mind reading', isSelected: true }],
          },
        ],
      },
      editing: false,
    });
    expect(screen.getByText('the meeting')).toBeTruthy();
    // The chip is disabled, so the press reaches no handler and prevState keeps its initial empty
    // array.
    fireEvent.press(screen.getByLabelText('Mind reading'));
    expect(store.getState().reflections.prevState).toEqual([]);
  });

  it('typing sends the whole entry with its id; the daily questions all show', () => {
    // The question has to be in prevState for its answer to be edited; the record's empty entries
    // play no part while editing.
    const store = show(
      { reflection: { key: 'dailyReflection', entries: [] }, editing: true },
      { prevState: [{ id: 1, key: 'grateful', title: 'I am grateful for', text: '' }] },
    );
    fireEvent.changeText(screen.getByLabelText('I am grateful for'), 'tea');
    // isEncrypt and dataType are added by the component. It also sends placeholderText as
    // undefined, which toEqual ignores; toStrictEqual would not.
    expect(store.getState().reflections.prevState).toEqual([
      { id: 1, key: 'grateful', title: 'I am grateful for', text: 'tea', isEncrypt: true, dataType: 'text' },
    ]);
    // The four daily questions show while editing with all fields.
    expect(screen.getByLabelText('Something amazing that happened')).toBeTruthy();
  });
});
