/*
 * Holds the signed-in user's profile, settings and queued notifications, and changes them through
 * small reducers on an Immer draft. Data for the whole profile arrives by `setPartialUserState` or
 * the shared `profileReceived` event, and both go through `mergeProfile`, which also ends the
 * loading state. The shared deletion and sign-out events start over from `InitialUserState`.
 * Reducers that add to a record or list first check its shape, because stored data may hold
 * something else there.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { format } from 'date-fns/format';

import {
  createDefaultLanguageState,
  createOrUpdateContentLocaleEntries,
  pruneContentLocaleEntries,
} from '@/i18n/contentLocales';
import { isDeepEqual } from '@/utils/isDeepEqual';
import { profileDeleted, profileReceived, signedOut } from '../accountEvents';
import type { InvitationCode, NotificationSetting, QueuedNotification, RegistrationCode, UserState } from './userTypes';

export type {
  ContentLocaleEntry,
  FeatureAvailability,
  InvitationCode,
  MeditationRecord,
  NotificationSetting,
  QueuedNotification,
  RegistrationCode,
  UserState,
} from './userTypes';

/**
 * Describes just the part that is read, with each step optional, since an engine may lack
 * `Temporal` altogether.
 */
type TemporalNow = { Now?: { timeZoneId?: () => string } };

/**
 * The device's time-zone name. Where the engine has `Temporal` it names the zone without making a
 * date formatter, whose first one loads the date library's data (on the first screen's time in
 * the browser); both give the same name.
 */
export function deviceTimezone(): string {
  // `InitialUserState` calls this while the module loads, so an error that got out would make the
  // import itself fail.
  try {
    const temporal = (globalThis as { Temporal?: TemporalNow }).Temporal;
    // `||` rather than `??`, so that an empty name also falls through to the next source: '' from
    // `Temporal` leads to the formatter, and no name from either gives ''.
    return temporal?.Now?.timeZoneId?.() || Intl.DateTimeFormat().resolvedOptions().timeZone || '';
  } catch {
    return '';
  }
}

export const InitialInvitationCode: InvitationCode = {
  code: '',
  createdAt: '',
  expiresAt: '',
  remainingCreditInfoText: createDefaultLanguageState(''),
  timesChecked: 0,
  usageLimit: 0,
  trackPrivateInfo: false,
  suspended: false,
  demographicQuestions: createDefaultLanguageState<unknown[]>([]),
  anonymousId: '',
};

/**
 * Built once, when the module loads. `timezone` and `lastAccessToAppAt` therefore describe that
 * moment, and a later reset brings those same values back instead of reading them anew. The `id`
 * stays 'loading' until a payload or restored state brings another.
 */
export const InitialUserState: UserState = {
  id: 'loading',
  timezone: deviceTimezone(),
  analyticsId: null,
  progress: { finished: { timestamps: {} }, progress: { timestamps: {} } },
  country: '',
  deviceTokens: [],
  ratings: {},
  meditation: {},
  notificationSettings: {},
  notificationTime: '21:00',
  onBoardingCompleted: false,
  preferredJourney: '',
  saveBackup: true,
  profileLoaded: false,
  locale: null,
  contentLocales: {},
  registrationCode: null,
  invitationCode: InitialInvitationCode,
  useDataForScience: true,
  lastAccessToAppAt: format(new Date(), 'EEE MMM dd yyyy'),
  notifications: [],
  loading: false,
  onboardingQuestions: {},
  savedOlderActivitiesToHistory: false,
  preferredFocus: '',
  isStreakTurnedOff: false,
  voiceChatPopUpOptedOut: false,
  userOptOutWellbeingPopup: false,
  userOptOutCounsellingFlow: false,
  renewalChallengePasscode: '',
};

function isRecord(value: unknown): value is Record<string, unknown> {
  // `typeof` gives 'object' for null and arrays too, hence the two extra checks. Ciphertext, being
  // a string, fails the first one.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Merges stored profile members; a payload without a locale keeps the current one. */
function mergeProfile(state: UserState, profile: Partial<UserState>): void {
  // The locale is taken out before the assignment; otherwise a payload with `locale: null` would
  // overwrite a current 'de'.
  const { locale, ...rest } = profile;
  // The merge is shallow: a nested member in the payload replaces the current one whole, and
  // members it does not mention stay.
  Object.assign(state, rest);
  if (locale) state.locale = locale;
  // Set after the assignment, so these values win over flags the payload may carry itself.
  state.profileLoaded = true;
  state.loading = false;
}

export const userSlice = createSlice({
  name: 'user',
  initialState: InitialUserState,
  reducers: {
    setPreferredJourney(state, action: PayloadAction<string>) {
      state.preferredJourney = action.payload;
    },
    setStreakTurnedOff(state, action: PayloadAction<boolean>) {
      state.isStreakTurnedOff = action.payload;
    },
    setUserOptOutWellbeingPopup(state, action: PayloadAction<boolean>) {
      state.userOptOutWellbeingPopup = action.payload;
    },
    setUserOptOutCounsellingFlow(state, action: PayloadAction<boolean>) {
      state.userOptOutCounsellingFlow = action.payload;
    },
    saveOnboardingQuestions(state, action: PayloadAction<Record<string, unknown>>) {
      state.onboardingQuestions = action.payload;
    },
    setNotificationTime(state, action: PayloadAction<{ time: string }>) {
      state.notificationTime = action.payload.time;
    },
    toggleSaveDataBackup(state, action: PayloadAction<{ saveBackup: boolean }>) {
      state.saveBackup = action.payload.saveBackup;
    },
    updateTimezone(state, action: PayloadAction<{ timezone: string }>) {
      state.timezone = action.payload.timezone;
    },
    setProfileLoaded(state, action: PayloadAction<{ profileLoaded: boolean }>) {
      state.profileLoaded = action.payload.profileLoaded;
    },
    setLocale(state, action: PayloadAction<{ locale: string | null }>) {
      // Writes null as well, so unlike the profile merge this can clear the locale.
      state.locale = action.payload.locale;
    },
    toggleDataForScience(state, action: PayloadAction<{ useDataForScience: boolean }>) {
      state.useDataForScience = action.payload.useDataForScience;
    },
    setLastAccessToApp(state, action: PayloadAction<{ lastAccessToAppAt: string }>) {
      state.lastAccessToAppAt = action.payload.lastAccessToAppAt;
    },

    setUserLoading(state) {
      // `mergeProfile` clears this flag once a profile has arrived.
      state.loading = true;
    },
    setSavedOlderActivitiesToHistory(state) {
      state.savedOlderActivitiesToHistory = true;
    },

    setPartialUserState(state, action: PayloadAction<Partial<UserState>>) {
      mergeProfile(state, action.payload);
    },
    setBasicUserInfo(state, action: PayloadAction<Partial<UserState>>) {
      // No member gets special treatment here: a null `locale` in the payload is written as it is,
      // and the load flags change just when the payload names them.
      Object.assign(state, action.payload);
    },
    setModuleRatings(state, action: PayloadAction<{ name: string; rating: unknown }>) {
      // While `ratings` holds ciphertext, a new rating is dropped, because writing it would mean
      // replacing the text that is to be saved back.
      if (!isRecord(state.ratings)) return;
      const { name, rating } = action.payload;
      state.ratings[name] = rating;
      // The log sits inside the same record as the ratings, keyed by epoch milliseconds. Rating
      // 'breathing' 4 gives `breathing: 4` plus one entry from the current time to 'breathing'; a
      // log that is missing or not a record starts empty.
      state.ratings.timestamps = {
        ...(isRecord(state.ratings.timestamps) ? state.ratings.timestamps : {}),
        [Date.now()]: name,
      };
    },
    setNotificationSetting(state, action: PayloadAction<{ key: string; settings: NotificationSetting }>) {
      state.notificationSettings[action.payload.key] = action.payload.settings;
    },
    setListenedMeditations(state, action: PayloadAction<{ category: string; progress: unknown; type: string }>) {
      const { category, progress, type } = action.payload;
      const current = isRecord(state.meditation[category]) ? state.meditation[category] : {};
      const timestamps = isRecord(current.timestamps) ? current.timestamps : {};
      // The old entries are spread first so the new progress wins. With `{ body: 0.2 }` stored,
      // progress 0.7 for 'scan' gives body 0.2, scan 0.7 and a log entry naming 'scan'. Other
      // categories are not touched.
      state.meditation[category] = { ...current, [type]: progress, timestamps: { ...timestamps, [Date.now()]: type } };
    },
    setInvitationCode(state, action: PayloadAction<InvitationCode>) {
      state.invitationCode = action.payload;
    },
    setRegistrationCode(state, action: PayloadAction<RegistrationCode>) {
      state.registrationCode = action.payload;
    },
    saveDeviceTokens(state, action: PayloadAction<{ token: string }>) {
      // A stored profile may lack the list; it then counts as empty and is created with the first
      // token.
      const tokens = Array.isArray(state.deviceTokens) ? state.deviceTokens : [];
      // Assigning just for a new token leaves the state object unchanged on a repeat, so
      // subscribers see no change.
      if (!tokens.includes(action.payload.token)) state.deviceTokens = [...tokens, action.payload.token];
    },
    setNotification(state, action: PayloadAction<{ notification: QueuedNotification }>) {
      // Without a list the notification is dropped and no queue is created.
      if (!Array.isArray(state.notifications)) return;
      state.notifications.push(action.payload.notification);
    },
    removeNotifications(state, action: PayloadAction<{ type: string }>) {
      if (!Array.isArray(state.notifications)) return;
      // Removes each entry of that type, not just the first. An entry that is null or undefined
      // has no type to match and stays, thanks to `?.`.
      state.notifications = state.notifications.filter((notification) => notification?.type !== action.payload.type);
    },
    addContentLocale(state, action: PayloadAction<string>) {
      if (!action.payload) return;
      const next = createOrUpdateContentLocaleEntries(action.payload, state.contentLocales);
      // The helper's result may be equal in content yet a new object, and assigning it would count
      // as a change. Adding 'de' twice on one day thus leaves the state identical the second time.
      if (!isDeepEqual(next, state.contentLocales)) state.contentLocales = next;
    },
    pruneContentLocales(state, action: PayloadAction<string>) {
      // Names two locales to keep: the interface locale, which may still be null, and the one
      // given.
      state.contentLocales = pruneContentLocaleEntries([state.locale, action.payload], state.contentLocales);
    },
  },
  extraReducers: (builder) => {
    // `mergeProfile` edits the draft and returns nothing, so Immer keeps the edits. The other two
    // return a finished state and leave the draft alone, as Immer forbids doing both. A deletion
    // lays its payload over the defaults, so none of the former user's other members survive; a
    // sign-out keeps nothing.
    builder
      .addCase(profileReceived, (state, action) => mergeProfile(state, action.payload.user))
      .addCase(profileDeleted, (_state, action) => ({ ...InitialUserState, ...action.payload.user }))
      .addCase(signedOut, () => InitialUserState);
  },
});

export const {
  setPreferredJourney,
  setStreakTurnedOff,
  setUserOptOutWellbeingPopup,
  setUserOptOutCounsellingFlow,
  saveOnboardingQuestions,
  setNotificationTime,
  toggleSaveDataBackup,
  updateTimezone,
  setProfileLoaded,
  setLocale,
  toggleDataForScience,
  setLastAccessToApp,
  setUserLoading,
  setSavedOlderActivitiesToHistory,
  setPartialUserState,
  setBasicUserInfo,
  setModuleRatings,
  setNotificationSetting,
  setListenedMeditations,
  setInvitationCode,
  setRegistrationCode,
  saveDeviceTokens,
  setNotification,
  removeNotifications,
  addContentLocale,
  pruneContentLocales,
} = userSlice.actions;

export default userSlice.reducer;
