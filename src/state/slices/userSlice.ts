import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { format } from 'date-fns';

import { createDefaultLanguageState } from '@/i18n/contentLocales';
import { AICommunicationStyle, AICommunicationVoice, AIPersonalizationTone } from '@/features/onboarding/aiPersonalization';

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
  chat?: { enableChat?: boolean; usersEnabled?: string[]; versionsEnabled?: string[] };
  videoCall?: { enableVideoCall?: boolean; usersEnabled?: string[]; versionsEnabled?: string[] };
  [key: string]: unknown;
}

export interface ContentLocaleEntry {
  locale: string;
  lastUsed: string;
}

export interface AIPersonalizationStyles {
  pronounAs: string;
  communicationStyle: string;
  voice: string;
  tone: string;
  disableHistory: boolean;
}

export interface UserState {
  id: string;
  timezone: string;
  analyticsId: string | null;
  progress: { finished: { timestamps: Record<string, unknown> }; progress: { timestamps: Record<string, unknown> } };
  contentProgress: Record<string, unknown>;
  surveys: unknown[];
  toolkit: unknown[];
  country: string;
  deviceTokens: string[];
  ratings: Record<string, unknown>;
  meditation: Record<string, unknown>;
  notificationSettings: Record<string, { enabled?: boolean; time?: string }>;
  notificationTime: string;
  onBoardingCompleted: boolean;
  preferredJourney: string;
  therapistQuestionnaireDone: boolean;
  saveBackup: boolean;
  profileLoaded: boolean;
  locale: string | null;
  contentLocales: Record<string, ContentLocaleEntry>;
  registrationCode: Record<string, unknown> | null;
  invitationCode: InvitationCode;
  useDataForScience: boolean;
  disabledEmailNotification: boolean;
  unsubscribeNonEssentialEmails: boolean;
  lastAccessToAppAt: string;
  notifications: unknown[];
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

export const userSlice = createSlice({
  name: 'user',
  initialState: InitialUserState,
  reducers: {
    setLocale(state, action: PayloadAction<{ locale: string | null }>) {
      state.locale = action.payload.locale;
    },
    setUserLoading(state) {
      state.loading = true;
    },
    setProfileLoaded(state, action: PayloadAction<{ profileLoaded: boolean }>) {
      state.profileLoaded = action.payload.profileLoaded;
    },
    setLastAccessToApp(state, action: PayloadAction<{ lastAccessToAppAt: string }>) {
      state.lastAccessToAppAt = action.payload.lastAccessToAppAt;
    },
    setPartialUserState(state, action: PayloadAction<Partial<UserState>>) {
      const { locale, ...rest } = action.payload;
      Object.assign(state, rest);
      if (locale) state.locale = locale;
      state.profileLoaded = true;
      state.loading = false;
    },
    clearUserState() {
      return InitialUserState;
    },
  },
});

export const {
  setLocale,
  setUserLoading,
  setProfileLoaded,
  setLastAccessToApp,
  setPartialUserState,
  clearUserState,
} = userSlice.actions;

export default userSlice.reducer;
