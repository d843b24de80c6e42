/*
 * Exercises the tracking of an opened unit against a real store holding the user, settings and
 * content reducers, with the backend calls, crash reporting and the counselling hook mocked. A
 * shared setup function renders the hook inside the store, analytics and encryption providers, and
 * the tests then call its callbacks and look at the store, the analytics calls and the mocks. The
 * clock is frozen, so timestamps can be compared exactly and the consent prompt's delay is stepped
 * through by hand. The mocks are shared by the whole module, so a test that calls setup twice has
 * to clear what the first round recorded.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AnalyticsContext } from '@/analytics/AnalyticsProvider';
import { reportError } from '@/analytics/crashReporting';
import { simpleLangChainForConversation } from '@/backend/functions/assistant';
import { saveActivityHistory } from '@/backend/repo/activityHistory';
import { ShareDataWithCounsellor } from '@/constants/enums';
import { useGetProgressSharingModalData, type BlendedCareRecommendation } from '@/features/counselling';
import { MeditationVoiceService } from '@/features/voices';
import { EThreeContext, type EThreeContextValue } from '@/security/EThreeProvider';
import settings, { SettingsInitialState, type SettingsState } from '@/state/slices/settingsSlice';
import user, { InitialUserState, removeNotifications } from '@/state/slices/userSlice';
import type { ContentUnit } from '../model/ContentUnit';
import { Module } from '../model/Module';
import { ContentUnitFactory } from '../model/units';
import content, { ContentInitialState } from '../state/contentSlice';
import { CONSENT_PROMPT_DELAY_MS, useContentTracking } from './useContentTracking';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));
jest.mock('@/backend/repo/activityHistory', () => ({ saveActivityHistory: jest.fn(async () => undefined) }));
jest.mock('@/backend/repo/voices', () => ({ getAudioMeditationVoice: jest.fn() }));
jest.mock('@/backend/functions/assistant', () => ({ simpleLangChainForConversation: jest.fn() }));
// The rest of the scheduling module stays real, so notification events still reach the store's
// queue; rebuilding the schedule is the one step stubbed out.
jest.mock('@/notifications/scheduling', () => ({
  ...jest.requireActual('@/notifications/scheduling'),
  rebuildSchedule: jest.fn(async () => undefined),
}));
jest.mock('@/features/counselling', () => ({ useGetProgressSharingModalData: jest.fn() }));

const track = jest.fn();
const modal = { openModal: jest.fn(), closeModal: jest.fn(), toggleModal: jest.fn() };
/**
 * Receives each status change the hook reports to the counsellor, so its calls are the list of
 * reports sent.
 */
const processChange = jest.fn();
const saved = saveActivityHistory as jest.Mock;
const summarise = simpleLangChainForConversation as unknown as jest.Mock;

function practice(id = 'p-en', parent?: Module): ContentUnit {
  return ContentUnitFactory.create({ id, type: 'practice', title: 'Goal', duration: 5 }, undefined, undefined, parent)!;
}

interface Setup {
  /**
   * Left out, the unit defaults to a practice; null is kept as null and stands for an opening
   * without a unit.
   */
  unit?: ContentUnit | null;
  share?: ShareDataWithCounsellor;
  recommendations?: BlendedCareRecommendation[];
  legacy?: BlendedCareRecommendation;
  audioChoice?: Record<string, unknown>;
  selectedJourney?: string;
  encryption?: boolean;
}

/**
 * Renders the hook with a fresh store on each call. The returned helpers belong to that render,
 * except that events reads the shared track mock and so also sees calls made through an earlier
 * setup.
 */
function setup({
  unit = practice(),
  share,
  recommendations = [],
  legacy,
  audioChoice = {},
  selectedJourney = 'course-en',
  encryption = true,
}: Setup = {}) {
  // Set on the one shared mock, so a second setup also changes what an earlier hook would get if
  // it rendered again.
  (useGetProgressSharingModalData as jest.Mock).mockReturnValue({
    ...modal,
    blendedCareRecommendations: recommendations,
    processBlendedCareRecommendationStatusChange: processChange,
  });
  const store = configureStore({
    reducer: { user, settings, content },
    preloadedState: {
      user: { ...InitialUserState, locale: 'en' },
      settings: {
        ...SettingsInitialState,
        shareDataWithCounsellor: share as ShareDataWithCounsellor,
        audioMeditationsPlayedByAI: audioChoice,
        selectedJourneys: { en: selectedJourney },
        notifications: {
          en: { startedPracticeNotFinished: { title: 'Finish it', body: [{ timeframe: 2, bodyDescription: 'b' }] } },
        } as unknown as SettingsState['notifications'],
      },
      content: ContentInitialState,
    },
  });
  const eThree = {
    isAvailable: encryption,
    // A readable wrapper in place of real encryption: a test can cut off the prefix and the
    // closing bracket and parse the JSON inside.
    encrypt: async (value: unknown) => `cipher(${String(value)})`,
  } as unknown as EThreeContextValue;
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <AnalyticsContext.Provider value={{ analytics: { track } as never }}>
        <EThreeContext.Provider value={eThree}>{children}</EThreeContext.Provider>
      </AnalyticsContext.Provider>
    </Provider>
  );
  const hook = renderHook(
    ({ current }: { current: ContentUnit | null | undefined }) =>
      useContentTracking({ content: current, legacyBlendedCareRecommendation: legacy }),
    { wrapper, initialProps: { current: unit } },
  );
  // Returns the properties of the matching events in call order, so index 0 is the first one sent.
  const events = (name: string) => track.mock.calls.filter(([event]) => event === name).map(([, props]) => props);
  // tracking is a function because a rerender replaces the hook's result; calling it anew picks up
  // the current callbacks rather than those of the first render.
  return { store, hook, events, tracking: () => hook.result.current };
}

const NOW = new Date('2024-03-05T10:00:00.000Z');
beforeEach(() => {
  // Setting the time also freezes Date, so both new Date() and stored timestamps equal NOW until a
  // test advances the timers.
  jest.useFakeTimers({ now: NOW });
  // This empties the recorded calls but keeps implementations, so the stubs given in the jest.mock
  // factories go on working in every test.
  jest.clearAllMocks();
  // The voice list is a static field shared by the tests; without this, a narrator set in one test
  // would still be found in the next.
  MeditationVoiceService.voices = [];
});
afterEach(() => jest.useRealTimers());

describe('a start', () => {
  it('writes an encrypted activity item and "started_exercise" on every call, the notification events once', async () => {
    const { tracking, events, store } = setup();
    const queued = () =>
      store.getState().user.notifications.filter((entry) => entry.type === 'startedPracticeNotFinished');
    // The async act lets the pending promises settle, so the encryption and the save behind it are
    // done before the assertions run.
    await act(async () => tracking().onContentStarted('Journey'));
    expect(queued()).toHaveLength(1);
    expect(queued()[0].params).toEqual({ contentId: 'p-en', title: 'Goal' });
    // Taken out again, the second start of the same opening does not queue it back.
    act(() => {
      // Emptying the queue first makes the check below meaningful: an entry found afterwards could
      // only have come from the second start.
      store.dispatch(removeNotifications({ type: 'startedPracticeNotFinished' }));
    });
    await act(async () => tracking().onContentStarted('Journey'));
    expect(queued()).toHaveLength(0);
    // Unlike the notification, the activity item is written once per call, so two starts of one
    // opening give two saves.
    expect(saved).toHaveBeenCalledTimes(2);
    const [ciphertext, kind] = saved.mock.calls[0];
    expect(kind).toBe('content');
    // Removes "cipher(" and the final ")" to get back the plain JSON; the Date has become an ISO
    // string on the way.
    expect(JSON.parse(ciphertext.slice('cipher('.length, -1))).toEqual({
      activityType: 'content',
      contentId: 'p-en',
      contentType: 'practice',
      date: NOW.toISOString(),
    });
    expect(events('started_exercise')).toHaveLength(2);
  });

  it('writes no activity item while the encryption kit is unavailable, and nothing at all without a unit', async () => {
    const locked = setup({ encryption: false });
    await act(async () => locked.tracking().onContentStarted('Journey'));
    expect(saved).not.toHaveBeenCalled();
    // Analytics does not depend on encryption, so the event goes out even though the activity item
    // is withheld.
    expect(locked.events('started_exercise')).toHaveLength(1);

    const none = setup({ unit: null });
    // The track mock still holds the event of the first setup, which would make the check for no
    // calls fail.
    track.mockClear();
    await act(async () => {
      none.tracking().onContentStarted('Journey');
      none.tracking().onContentFinished('Journey', '1');
    });
    expect(track).not.toHaveBeenCalled();
    expect(none.store.getState().content.contentProgress).toEqual({});
  });

  it('sends the properties in their order, with the meditation fields', async () => {
    const meditation = ContentUnitFactory.create({
      id: 'calm-de',
      type: 'meditation',
      duration: '12',
      audioMeditationData: { targetLang: 'FR' },
    }) as ContentUnit & { voiceID: string };
    meditation.voiceID = 'narrator-1';
    // The narrator's id equals the unit's voiceID, so the event carries the name "Oskel" and not
    // the fallback for personal voices.
    MeditationVoiceService.voices = [{ id: 'narrator-1', name: 'Oskel' }];
    // The choice is stored under "calm", the id without its locale suffix. It names DE while the
    // unit names FR, so the expected DE shows that the user's choice wins.
    const { tracking, events } = setup({ unit: meditation, audioChoice: { calm: { targetLang: 'DE' } } });
    await act(async () => tracking().onContentStarted('Library'));
    const [props] = events('started_exercise');
    // Object.keys follows insertion order, so this pins the order in which the properties are
    // built. The hook's own object ends with voiceName; theme and locale come after it.
    expect(Object.keys(props)).toEqual([
      'contentId',
      'contentType',
      'blendedCareRec',
      'source',
      'duration',
      'targetLanguage',
      'voiceName',
      'theme',
      'locale',
    ]);
    expect(props).toMatchObject({ contentId: 'calm-de', duration: '12', targetLanguage: 'DE', voiceName: 'Oskel' });
  });

  // The narrator list is empty here. "own-voice" therefore has no match and falls back to "User
  // Generated", while an empty voiceID skips the lookup and leaves voiceName unset.
  it.each([
    ['a personal voice outside the narrator list', 'own-voice', 'User Generated'],
    ['no voice yet', '', undefined],
  ])('a meditation played in %s reports voiceName %p', async (_name, voiceID, voiceName) => {
    const meditation = ContentUnitFactory.create({ id: 'calm-en', type: 'meditation' }) as ContentUnit & {
      voiceID: string;
    };
    meditation.voiceID = voiceID;
    const { tracking, events } = setup({ unit: meditation });
    await act(async () => tracking().onContentStarted('Library'));
    expect(events('started_exercise')[0].voiceName).toBe(voiceName);
    // With neither a stored choice nor a target language on the unit, the last fallback is the
    // unit's own locale, "en".
    expect(events('started_exercise')[0].targetLanguage).toBe('en');
  });
});

describe('a finish', () => {
  it('records "finished_exercise" with the result and stores the finish with a fresh time on every call', async () => {
    const course = new Module({ id: 'course-en', type: 'practice' });
    // The module is given as the unit's parent and the content slice starts in its initial state,
    // so the expected parentId comes from the unit itself.
    const { tracking, events, store } = setup({ unit: practice('p-en', course) });
    await act(async () => tracking().onContentFinished('Journey', '0.95'));
    const first = store.getState().content.contentProgress as Record<string, { timestamp: string }>;
    expect(first['p-en']).toEqual({
      contentID: 'p-en',
      timestamp: String(NOW.getTime()),
      finished: true,
      progress: 1,
      parentId: 'course-en',
    });
    // Moves the frozen clock by 5 ms, so a second finish that kept the first timestamp would be
    // noticed.
    jest.advanceTimersByTime(5);
    await act(async () => tracking().onContentFinished('Journey', '0.97'));
    const second = store.getState().content.contentProgress as Record<string, { timestamp: string }>;
    expect(Number(second['p-en'].timestamp)).toBe(NOW.getTime() + 5);
    // The measured result travels in the event's duration property; the stored progress is 1
    // whatever was measured.
    expect(events('finished_exercise').map((props) => props.duration)).toEqual(['0.95', '0.97']);
    // Activity history belongs to the start; a finish adds nothing to it.
    expect(saved).not.toHaveBeenCalled();
  });
});

describe('counsellor recommendations and consent', () => {
  // Its objectID equals the id of the default practice unit, so it matches directly, without the
  // module or the legacy recommendation.
  const forUnit: BlendedCareRecommendation = {
    objectID: 'p-en',
    status: 'Started',
    type: 'exercise',
    chatId: 'c',
    messageId: 'm',
  };

  // The two lasting choices suppress the prompt, the other two open it. With ALLOW the start is
  // missing from the reports because it is sent when the prompt is answered, and nobody answers
  // here; the finish is reported without an answer.
  it.each([
    [ShareDataWithCounsellor.ALLOW_FOR_FUTURE, ['Started', 'Completed'], false],
    [ShareDataWithCounsellor.ALLOW, ['Completed'], true],
    [ShareDataWithCounsellor.DO_NOT_ALLOW, [], true],
    [ShareDataWithCounsellor.DO_NOT_ALLOW_FOR_FUTURE, [], false],
  ])('with the choice %j the reports are %j and the prompt opens: %s', async (share, reports, prompts) => {
    const { tracking } = setup({ share, recommendations: [forUnit] });
    // The prompt is opened by a timer, so the whole delay has to pass before openModal can be
    // checked.
    act(() => jest.advanceTimersByTime(CONSENT_PROMPT_DELAY_MS));
    expect(modal.openModal).toHaveBeenCalledTimes(prompts ? 1 : 0);
    await act(async () => {
      tracking().onContentStarted('Journey');
      tracking().onContentFinished('Journey', '1');
    });
    expect(processChange.mock.calls.map(([change]) => change.status)).toEqual(reports);
  });

  // Both entries name the same unit and only the status differs, so the order decides: the
  // completed one comes first and no prompt opens, although the second, still "Started", would
  // match.
  it('a completed recommendation first in the list blocks a later match', () => {
    setup({
      share: ShareDataWithCounsellor.ALLOW,
      recommendations: [{ ...forUnit, status: 'Completed' }, forUnit],
    });
    act(() => jest.advanceTimersByTime(CONSENT_PROMPT_DELAY_MS));
    expect(modal.openModal).not.toHaveBeenCalled();
    expect(modal.closeModal).toHaveBeenCalled();
  });

  it('matches through the module and the legacy recommendation; a course unit reports its journey progress', async () => {
    const course = new Module({ id: 'course-en', type: 'practice' });
    const unit = practice('p-en', course);
    // The position is set on the unit and has to come back as indexInModule 3 in the journey
    // progress below.
    unit.setIndexInModule(3);
    const { tracking } = setup({
      unit,
      share: ShareDataWithCounsellor.ALLOW_FOR_FUTURE,
      recommendations: [{ ...forUnit, objectID: 'course-en', type: 'journey' }],
    });
    await act(async () => tracking().onContentFinished('Journey', '1'));
    expect(processChange).toHaveBeenCalledWith({
      contentId: 'p-en',
      status: 'Completed',
      isRecommendedJourney: true,
      journeyProgress: {
        title: 'Goal',
        duration: 5,
        status: 'Completed',
        timestamp: NOW.toISOString(),
        indexInModule: 3,
      },
      blendedCareRecommendationType: 'journey',
      chatId: 'c',
      messageId: 'm',
    });

    // The report of the course unit must go, since the check further down reads the first recorded
    // call.
    processChange.mockClear();
    // The unit's id "other-en" matches nothing in the list; the link is the legacy recommendation,
    // whose objectID equals that of the list entry.
    const legacy = setup({
      unit: practice('other-en'),
      share: ShareDataWithCounsellor.ALLOW,
      recommendations: [{ ...forUnit, objectID: 'legacy-id' }],
      legacy: { objectID: 'legacy-id' },
    });
    await act(async () => legacy.tracking().onContentFinished('Journey', '1'));
    expect(processChange).toHaveBeenCalledWith(
      expect.objectContaining({ contentId: 'other-en', isRecommendedJourney: false, status: 'Completed' }),
    );
    // An exercise recommendation carries no journey progress, and the key has to be absent, not
    // merely undefined.
    expect(processChange.mock.calls[0][0]).not.toHaveProperty('journeyProgress');
  });

  it('the prompt timer is cancelled when the opening ends or a newer run replaces it', () => {
    const ended = setup({ share: ShareDataWithCounsellor.ALLOW, recommendations: [forUnit] });
    // Stops 1 ms before the prompt is due, so the timer is still pending at unmount; the full
    // delay that follows would fire it if it had survived.
    act(() => jest.advanceTimersByTime(CONSENT_PROMPT_DELAY_MS - 1));
    ended.hook.unmount();
    act(() => jest.advanceTimersByTime(CONSENT_PROMPT_DELAY_MS));
    expect(modal.openModal).not.toHaveBeenCalled();

    const replaced = setup({ share: ShareDataWithCounsellor.ALLOW, recommendations: [forUnit] });
    act(() => jest.advanceTimersByTime(CONSENT_PROMPT_DELAY_MS - 1));
    // A new unit object with the same id is enough to start the wait again. The first timer was 1
    // ms from firing, so the next advance would open the prompt if that timer were still alive.
    replaced.hook.rerender({ current: practice('p-en') });
    act(() => jest.advanceTimersByTime(CONSENT_PROMPT_DELAY_MS - 1));
    expect(modal.openModal).not.toHaveBeenCalled();
    // This completes the second delay exactly; a single opening shows that the replaced timer
    // added none of its own.
    act(() => jest.advanceTimersByTime(1));
    expect(modal.openModal).toHaveBeenCalledTimes(1);
  });

  it('an answer closes the prompt instead of asking again and reports the start', async () => {
    const { tracking } = setup({ share: ShareDataWithCounsellor.ALLOW, recommendations: [forUnit] });
    await act(async () => tracking().onAnsweredToShare());
    // Twice the delay leaves room for both the original timer and one started again after the
    // answer; neither may open the prompt.
    act(() => jest.advanceTimersByTime(CONSENT_PROMPT_DELAY_MS * 2));
    expect(modal.openModal).not.toHaveBeenCalled();
    expect(processChange).toHaveBeenCalledWith(expect.objectContaining({ status: 'Started', contentId: 'p-en' }));
  });
});

describe('the exercise summary', () => {
  // Listed newest first, as the exercise hands them over. The expected history turns the order
  // round, drops the system note and labels the user "Human" and the bot "AI".
  const messages = [
    { text: 'Thanks', user: { _id: 'bot' } },
    { text: 'note', user: { _id: 'system' } },
    { text: 'I walked', user: { _id: 'user' } },
  ];

  it('summarises the conversation oldest first and stores the summary with the finish', async () => {
    summarise.mockResolvedValue({ data: { result: 'Walked daily.' } });
    const { tracking, store } = setup();
    await act(async () => tracking().onExerciseFinishedSaveSummary('p-en', 'course-en', messages));
    expect(summarise).toHaveBeenCalledWith({
      assistantId: 'summarise_exercise',
      history: 'Human: I walked\nAI: Thanks',
      locale: 'en',
    });
    expect((store.getState().content.contentProgress as Record<string, unknown>)['p-en']).toMatchObject({
      finished: true,
      parentId: 'course-en',
      exerciseSummary: 'Walked daily.',
    });
  });

  // The empty result takes the same path as a rejected call: it raises an error that is reported,
  // and because that happens before the store is touched, the unit is not marked as finished.
  it('an empty conversation is still summarised; no result stores nothing and is reported', async () => {
    summarise.mockResolvedValue({ data: { result: '' } });
    const { tracking, store } = setup();
    await act(async () => tracking().onExerciseFinishedSaveSummary('p-en', '', []));
    expect(summarise).toHaveBeenCalledWith(expect.objectContaining({ history: '' }));
    expect(store.getState().content.contentProgress).toEqual({});
    expect(reportError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'No result from simpleLangChainForConversation' }),
      expect.any(String),
    );
  });
});
