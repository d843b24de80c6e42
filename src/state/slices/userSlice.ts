import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { format } from 'date-fns';

import { mutations } from '@/backend/repo/mutations';
import {
  AICommunicationStyle,
  AICommunicationVoice,
  AIPersonalizationTone,
} from '@/features/onboarding/aiPersonalization';
import {
  createDefaultLanguageState,
  createOrUpdateContentLocaleEntries,
  pruneContentLocaleEntries,
  type ContentLocaleEntry,
} from '@/i18n/contentLocales';
import { isDeepEqual } from '@/i18n/isDeepEqual';
import { setCurrentDeviceToken } from '@/utils/deviceTokens';

export type { ContentLocaleEntry };

export interface FeatureAvailability {
  usersEnabled?: string[];
  versionsEnabled?: string[];
}

/** The organisation's access record and feature switchboard, as the backend writes it. */
export interface InvitationCode {
  code: string;
  createdAt: string | unknown;
  expiresAt: string | unknown;
  remainingCreditInfoText: Record<string, string>;
  timesChecked: number;
  usageLimit: number;
  trackPrivateInfo: boolean;
  suspended: boolean;
  demographicQuestions: Record<string, unknown[]>;
  anonymousId: string;
  creditsInfoMessage?: unknown;
  isValid?: boolean;
  isHalvoDisabled?: boolean;
  shouldUseProxyServer?: boolean;
  counselling?: { disabledCounselling?: boolean; [key: string]: unknown };
  chat?: FeatureAvailability & { enableChat?: boolean };
  videoCall?: FeatureAvailability & { enableVideoCall?: boolean };
  [key: string]: unknown;
}

/** A sign-up code that is not an organisation code, as the backend returns it. */
export type RegistrationCode = Record<string, unknown>;

export interface AIPersonalizationStyles {
  pronounAs: string;
  communicationStyle: string;
  voice: string;
  tone: string;
  disableHistory: boolean;
}

export interface ContentProgressItem {
  contentID: string;
  /** Epoch milliseconds as text. */
  timestamp: string;
  finished: boolean;
  parentId?: string;
  /** 0..1, two decimals. */
  progress: number;
  exerciseSummary?: unknown;
  [key: string]: unknown;
}

export interface SurveyResult {
  /** A number in the slice; the stored ciphertext text when it could not be decrypted. */
  score: number | string;
  surveyName: string;
  /** ISO-8601 text in the slice. */
  date: string;
  language: string;
  courseId: string;
  result: unknown;
  level: unknown;
}

/** Current favourites carry `contentId`; older app versions stored `botName` or `meditationType` entries. */
export interface ToolkitEntry {
  contentId?: string;
  isFromBot?: boolean;
  date?: string;
  botName?: string;
  meditationType?: string;
  meditationCategory?: string;
  title?: string;
  [key: string]: unknown;
}

/** One entry of the notification queue; the queue's own module gives the full record type. */
export interface QueuedNotification {
  type: string;
  timeframe?: unknown;
  scheduledFor?: string;
  title?: string;
  body?: string;
  params?: unknown;
  priority?: number;
}

export interface NotificationSetting {
  enabled?: boolean;
  /** ISO-8601 text in the slice; a database timestamp in the document. */
  time?: string;
  [key: string]: unknown;
}

/** Listened meditations of one category: type -> progress, plus `timestamps` {epoch ms: type}. */
export type MeditationRecord = Record<string, unknown> & { timestamps?: Record<string, string> };

/**
 * The user's profile as stored in `users/{uid}` plus device-only state. The five encrypted profile
 * fields (`progress`, `contentProgress`, `aIPersonalizationStyles`, `onboardingQuestions`, `ratings`)
 * hold their stored ciphertext text instead of a record when it could not be decrypted, so the
 * next save writes the ciphertext back untouched.
 */
export interface UserState {
  id: string;
  timezone: string;
  analyticsId: string | null;
  progress: { finished: { timestamps: Record<string, unknown> }; progress: { timestamps: Record<string, unknown> } };
  contentProgress: Record<string, ContentProgressItem>;
  surveys: SurveyResult[];
  toolkit: ToolkitEntry[];
  country: string;
  deviceTokens: string[];
  ratings: Record<string, unknown> & { timestamps?: Record<string, string> };
  meditation: Record<string, MeditationRecord>;
  notificationSettings: Record<string, NotificationSetting>;
  notificationTime: string;
  onBoardingCompleted: boolean;
  preferredJourney: string;
  therapistQuestionnaireDone: boolean;
  saveBackup: boolean;
  profileLoaded: boolean;
  locale: string | null;
  contentLocales: Record<string, ContentLocaleEntry>;
  registrationCode: RegistrationCode | null;
  invitationCode: InvitationCode;
  useDataForScience: boolean;
  disabledEmailNotification: boolean;
  unsubscribeNonEssentialEmails: boolean;
  lastAccessToAppAt: string;
  notifications: QueuedNotification[];
  loading: boolean;
  onboardingQuestions: Record<string, unknown>;
  savedOlderActivitiesToHistory: boolean;
  filters: string[];
  hasTakenBrenmarkNPS: boolean;
  preferredFocus: string;
  isPotentialCounsellingUser: boolean;
  postponedEngageCounselling: boolean;
  counsellingFiltersSelectedAt: number;
  aIPersonalizationStyles: AIPersonalizationStyles;
  longestStreak: number;
  isStreakTurnedOff: boolean;
  voiceChatPopUpOptedOut: boolean;
  isCounsellorBoosterClosed: boolean;
  userOptOutWellbeingPopup: boolean;
  userOptOutCounsellingFlow: boolean;
  renewalChallengePasscode: string;
  /** Legacy counsellor-filter lists folded into `filters` by the first store migration. */
  situations?: string[];
  symptoms?: string[];
  languages?: string[];
  location?: string;
  fullname?: string;
  phone?: string;
  [key: string]: unknown;
}

function deviceTimezone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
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

export const InitialUserState: UserState = {
  id: 'loading',
  timezone: deviceTimezone(),
  analyticsId: null,
  progress: { finished: { timestamps: {} }, progress: { timestamps: {} } },
  contentProgress: {},
  surveys: [],
  toolkit: [],
  country: '',
  deviceTokens: [],
  ratings: {},
  meditation: {},
  notificationSettings: {},
  notificationTime: '21:00',
  onBoardingCompleted: false,
  preferredJourney: '',
  therapistQuestionnaireDone: false,
  saveBackup: true,
  profileLoaded: false,
  locale: null,
  contentLocales: {},
  registrationCode: null,
  invitationCode: InitialInvitationCode,
  useDataForScience: true,
  disabledEmailNotification: false,
  unsubscribeNonEssentialEmails: false,
  lastAccessToAppAt: format(new Date(), 'EEE MMM dd yyyy'),
  notifications: [],
  loading: false,
  onboardingQuestions: {},
  savedOlderActivitiesToHistory: false,
  filters: [],
  hasTakenBrenmarkNPS: false,
  preferredFocus: '',
  isPotentialCounsellingUser: false,
  postponedEngageCounselling: false,
  counsellingFiltersSelectedAt: 0,
  aIPersonalizationStyles: {
    pronounAs: '',
    communicationStyle: AICommunicationStyle.FORMAL,
    voice: AICommunicationVoice.MALE,
    tone: AIPersonalizationTone.ENCOURAGE_AND_STRAIGHT_FORWARD,
    disableHistory: true,
  },
  longestStreak: 0,
  isStreakTurnedOff: false,
  voiceChatPopUpOptedOut: false,
  isCounsellorBoosterClosed: false,
  userOptOutWellbeingPopup: false,
  userOptOutCounsellingFlow: false,
  renewalChallengePasscode: '',
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Starts the merge-write of one profile member without waiting. `setUserUpdate` reports its own
 * failures; the slice keeps the new value either way, so the rejection is only silenced here.
 */
function mergeIntoUserDocument(record: Record<string, unknown>): void {
  try {
    void Promise.resolve(mutations.setUserUpdate(record)).catch(() => undefined);
  } catch {
    // reported by the writer
  }
}

function removesToolkitEntry(entry: ToolkitEntry, id: string): boolean {
  if (!isRecord(entry)) return false;
  if ('meditationType' in entry && entry.meditationType === id) return true;
  if ('botName' in entry && entry.botName === id) return true;
  return 'contentId' in entry && entry.contentId === id;
}

export const userSlice = createSlice({
  name: 'user',
  initialState: InitialUserState,
  reducers: {
    setPreferredJourney(state, action: PayloadAction<string>) {
      state.preferredJourney = action.payload;
    },
    setCounsellorBoosterClosed(state, action: PayloadAction<boolean>) {
      state.isCounsellorBoosterClosed = action.payload;
    },
    setLongestStreak(state, action: PayloadAction<number>) {
      state.longestStreak = action.payload;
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
      state.locale = action.payload.locale;
    },
    toggleDataForScience(state, action: PayloadAction<{ useDataForScience: boolean }>) {
      state.useDataForScience = action.payload.useDataForScience;
    },
    toggleEmailNotifications(state, action: PayloadAction<{ disabledEmailNotification: boolean }>) {
      state.disabledEmailNotification = action.payload.disabledEmailNotification;
    },
    toggleNonEssentialEmailsSubscription(state, action: PayloadAction<{ unsubscribeNonEssentialEmails: boolean }>) {
      state.unsubscribeNonEssentialEmails = action.payload.unsubscribeNonEssentialEmails;
    },
    setLastAccessToApp(state, action: PayloadAction<{ lastAccessToAppAt: string }>) {
      state.lastAccessToAppAt = action.payload.lastAccessToAppAt;
    },

    setUserLoading(state) {
      state.loading = true;
    },
    setSavedOlderActivitiesToHistory(state) {
      state.savedOlderActivitiesToHistory = true;
    },
    setHasTakenBrenmarkNPS(state) {
      state.hasTakenBrenmarkNPS = true;
    },
    setIsPotentialCounsellingUser(state) {
      state.isPotentialCounsellingUser = true;
    },
    setPostponedEngageCounselling(state) {
      state.postponedEngageCounselling = true;
    },

    setPartialUserState(state, action: PayloadAction<Partial<UserState>>) {
      const { locale, ...rest } = action.payload;
      Object.assign(state, rest);
      if (locale) state.locale = locale;
      state.profileLoaded = true;
      state.loading = false;
    },
    setBasicUserInfo(state, action: PayloadAction<Partial<UserState>>) {
      Object.assign(state, action.payload);
    },
    deleteProfileData(_state, action: PayloadAction<Partial<UserState>>) {
      return { ...InitialUserState, ...action.payload };
    },
    clearUserState() {
      return InitialUserState;
    },
    setContentProgress(state, action: PayloadAction<Record<string, ContentProgressItem>>) {
      // A ciphertext that could not be decrypted can't be merged into; keeping it preserves the stored data.
      if (!isRecord(state.contentProgress)) return;
      Object.assign(state.contentProgress, action.payload);
    },
    deleteContentProgressItems(state, action: PayloadAction<string[]>) {
      if (!isRecord(state.contentProgress)) return;
      for (const key of action.payload) delete state.contentProgress[key];
    },
    setModuleRatings(state, action: PayloadAction<{ name: string; rating: unknown }>) {
      if (!isRecord(state.ratings)) return;
      const { name, rating } = action.payload;
      state.ratings[name] = rating;
      state.ratings.timestamps = {
        ...(isRecord(state.ratings.timestamps) ? state.ratings.timestamps : {}),
        [Date.now()]: name,
      };
    },
    setSurveyResult(
      state,
      action: PayloadAction<{
        score: number | string;
        surveyName: string;
        date: string;
        language: string;
        courseId: string;
        result: unknown;
        level: unknown;
      }>,
    ) {
      const { score, surveyName, date, language, courseId, result, level } = action.payload;
      state.surveys.push({ score, surveyName, date, language, courseId, result, level });
    },
    setNotificationSetting(state, action: PayloadAction<{ key: string; settings: NotificationSetting }>) {
      state.notificationSettings[action.payload.key] = action.payload.settings;
    },
    setListenedMeditations(state, action: PayloadAction<{ category: string; progress: unknown; type: string }>) {
      const { category, progress, type } = action.payload;
      const current = isRecord(state.meditation[category]) ? state.meditation[category] : {};
      const timestamps = isRecord(current.timestamps) ? current.timestamps : {};
      state.meditation[category] = { ...current, [type]: progress, timestamps: { ...timestamps, [Date.now()]: type } };
    },
    addToolkitEntry(state, action: PayloadAction<{ contentId: string; isFromBot: boolean }>) {
      const { contentId, isFromBot } = action.payload;
      state.toolkit.push({ contentId, isFromBot, date: new Date().toISOString() });
    },
    removeToolkitEntry(state, action: PayloadAction<{ contentId: string }>) {
      state.toolkit = state.toolkit.filter((entry) => !removesToolkitEntry(entry, action.payload.contentId));
    },
    setBaseTherapistFilterSettings(
      state,
      action: PayloadAction<{ filters: string[]; languages: string[]; location: string }>,
    ) {
      state.filters = action.payload.filters;
      state.languages = action.payload.languages;
      state.location = action.payload.location;
      state.therapistQuestionnaireDone = true;
    },
    setInvitationCode: {
      reducer(state, action: PayloadAction<InvitationCode>) {
        state.invitationCode = action.payload;
      },
      prepare(invitationCode: InvitationCode) {
        mergeIntoUserDocument({ invitationCode });
        return { payload: invitationCode };
      },
    },
    setRegistrationCode: {
      reducer(state, action: PayloadAction<RegistrationCode>) {
        state.registrationCode = action.payload;
      },
      prepare(registrationCode: RegistrationCode) {
        mergeIntoUserDocument({ registrationCode });
        return { payload: registrationCode };
      },
    },
    saveDeviceTokens: {
      reducer(state, action: PayloadAction<{ token: string }>) {
        const tokens = Array.isArray(state.deviceTokens) ? state.deviceTokens : [];
        if (!tokens.includes(action.payload.token)) state.deviceTokens = [...tokens, action.payload.token];
      },
      prepare(payload: { token: string }) {
        // Remembered on the device so sign-out can take exactly this device's tokens off the profile.
        void setCurrentDeviceToken(payload.token);
        return { payload };
      },
    },
    setNotification(state, action: PayloadAction<{ notification: QueuedNotification }>) {
      if (!Array.isArray(state.notifications)) return;
      state.notifications.push(action.payload.notification);
    },
    removeNotifications(state, action: PayloadAction<{ type: string }>) {
      if (!Array.isArray(state.notifications)) return;
      state.notifications = state.notifications.filter((notification) => notification?.type !== action.payload.type);
    },
    setCounsellingFiltersSelectedAt(state) {
      if (!state.counsellingFiltersSelectedAt) state.counsellingFiltersSelectedAt = Date.now();
    },
    addContentLocale(state, action: PayloadAction<string>) {
      if (!action.payload) return;
      const next = createOrUpdateContentLocaleEntries(action.payload, state.contentLocales);
      if (!isDeepEqual(next, state.contentLocales)) state.contentLocales = next;
    },
    pruneContentLocales(state, action: PayloadAction<string>) {
      state.contentLocales = pruneContentLocaleEntries([state.locale, action.payload], state.contentLocales);
    },
    setAIPersonalizationStyles(state, action: PayloadAction<Partial<AIPersonalizationStyles>>) {
      if (!isRecord(state.aIPersonalizationStyles)) return;
      Object.assign(state.aIPersonalizationStyles, action.payload);
    },
  },
});

export const {
  setPreferredJourney,
  setCounsellorBoosterClosed,
  setLongestStreak,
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
  toggleEmailNotifications,
  toggleNonEssentialEmailsSubscription,
  setLastAccessToApp,
  setUserLoading,
  setSavedOlderActivitiesToHistory,
  setHasTakenBrenmarkNPS,
  setIsPotentialCounsellingUser,
  setPostponedEngageCounselling,
  setPartialUserState,
  setBasicUserInfo,
  deleteProfileData,
  clearUserState,
  setContentProgress,
  deleteContentProgressItems,
  setModuleRatings,
  setSurveyResult,
  setNotificationSetting,
  setListenedMeditations,
  addToolkitEntry,
  removeToolkitEntry,
  setBaseTherapistFilterSettings,
  setInvitationCode,
  setRegistrationCode,
  saveDeviceTokens,
  setNotification,
  removeNotifications,
  setCounsellingFiltersSelectedAt,
  addContentLocale,
  pruneContentLocales,
  setAIPersonalizationStyles,
} = userSlice.actions;

export {
  getHiddenModules,
  selectMatchingFilters,
  selectMatchingLanguages,
  useGetHiddenModules,
  useGetInvitationCode,
  useHasTakenBrenmarkNPS,
  useIsHalvoDirectTone,
  useSelectInvitationCode,
  useSelectIsHalvoDisabled,
  useSelectIsStreakTurnedOff,
  useSelectLongestStreak,
  useSelectOwnProfile,
  useUserPreferredFocus,
} from '@/state/selectors/user';
export type { HiddenModules } from '@/state/selectors/user';

export default userSlice.reducer;
