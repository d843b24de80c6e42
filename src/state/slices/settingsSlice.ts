import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ShareDataWithCounsellor } from '@/constants/enums';
import { signedOut } from '../accountEvents';

export interface NotificationBody {
  timeframe: string;
  bodyDescription: string;
  params?: Record<string, unknown>;
}

export interface NotificationCatalogueEntry {
  name?: string;
  title: string;
  priority?: number;
  body: NotificationBody[];
}

export type NotificationCatalogue = Record<string, Record<string, NotificationCatalogueEntry>>;

export interface ContentVersions {
  translationsVersion: number;
  botDataVersion: number;
  settingsVersion: number;
  ratingQuestionsVersion: number;
}

export interface ReleaseNotesMarker {
  lastReleaseNotesUpdate: string;
  shouldShowReleaseNoteNotification: boolean;
}

export interface VisibleRatingBot {
  isVisible: boolean;
  title?: string;
  emotion?: string;
  [key: string]: unknown;
}

export interface SettingsState {
  notifications: NotificationCatalogue;
  chat: Record<string, { messages: unknown[] }>;
  selectedJourneys: Record<string, string>;
  theme: 'light' | 'dark';
  automaticTheme: boolean;
  showIncreasedStreakPopup: boolean;
  showReactivateStreakPopup: boolean;
  isPinEntryEnabled: boolean;
  isPinUnlocked: boolean;
  loadingBotData: boolean;
  contentVersions: ContentVersions;
  shareDataWithCounsellor: ShareDataWithCounsellor;
  releaseNotes: ReleaseNotesMarker;
  audioMeditationsPlayedByAI: Record<string, unknown>;
  preFilledInvitationCodeFromQRCode: string;
  renewalChallengeCode: string;
  hasVerifiedE2EEPin: boolean;
  visibleRatingBot?: VisibleRatingBot;
}

const NOTIFICATION_TYPES = [
  'morningJournalNotification',
  'eveningJournalNotification',
  'resumeJourneyNotification',
  'fillOutSurvey',
] as const;

function emptyNotificationCatalogue(): NotificationCatalogue {
  const catalogue: NotificationCatalogue = {};
  for (const locale of ['en', 'es', 'fr', 'de']) {
    catalogue[locale] = {};
    for (const type of NOTIFICATION_TYPES) catalogue[locale][type] = { title: '', body: [] };
  }
  return catalogue;
}

// The journeys of entries 0 and 6 of the journey table.
const DEFAULT_SELECTED_JOURNEYS = { en: 'buildingHabits', es: 'burnout', de: 'burnout', fr: 'burnout' };

const LOAD_TIME_ISO = new Date().toISOString();

export const SettingsInitialState: SettingsState = {
  notifications: emptyNotificationCatalogue(),
  chat: { de: { messages: [] }, en: { messages: [] }, es: { messages: [] }, fr: { messages: [] } },
  selectedJourneys: DEFAULT_SELECTED_JOURNEYS,
  theme: 'light',
  automaticTheme: true,
  showIncreasedStreakPopup: false,
  showReactivateStreakPopup: false,
  isPinEntryEnabled: false,
  isPinUnlocked: false,
  loadingBotData: false,
  contentVersions: { translationsVersion: 0, botDataVersion: 0, settingsVersion: 0, ratingQuestionsVersion: 0 },
  shareDataWithCounsellor: ShareDataWithCounsellor.DO_NOT_ALLOW,
  releaseNotes: { lastReleaseNotesUpdate: LOAD_TIME_ISO, shouldShowReleaseNoteNotification: false },
  audioMeditationsPlayedByAI: {},
  preFilledInvitationCodeFromQRCode: '',
  renewalChallengeCode: '',
  hasVerifiedE2EEPin: false,
};

export const settingsSlice = createSlice({
  name: 'settings',
  initialState: SettingsInitialState,
  reducers: {
    setSettings(state, action: PayloadAction<{ notifications?: NotificationCatalogue; chat?: SettingsState['chat'] }>) {
      if (action.payload.notifications !== undefined) state.notifications = action.payload.notifications;
      if (action.payload.chat !== undefined) state.chat = action.payload.chat;
    },
    setSelectedJourney(state, action: PayloadAction<{ language: string; journey: string }>) {
      state.selectedJourneys[action.payload.language] = action.payload.journey;
    },
    setTheme(state, action: PayloadAction<'light' | 'dark'>) {
      state.theme = action.payload;
    },
    setAutomaticTheme(state, action: PayloadAction<boolean>) {
      state.automaticTheme = action.payload;
    },
    setShareDataWithCounsellor(state, action: PayloadAction<ShareDataWithCounsellor>) {
      state.shareDataWithCounsellor = action.payload;
    },
    setReleaseNotes(state, action: PayloadAction<ReleaseNotesMarker>) {
      state.releaseNotes = action.payload;
    },
    setRecentAIAudioMeditationsPlayed(state, action: PayloadAction<Record<string, unknown>>) {
      state.audioMeditationsPlayedByAI = { ...state.audioMeditationsPlayedByAI, ...action.payload };
    },
    setVisibleRatingModule(state, action: PayloadAction<VisibleRatingBot>) {
      state.visibleRatingBot = action.payload;
    },
    setShowStreaksModal(
      state,
      action: PayloadAction<{ showIncreasedStreakPopup?: boolean; showReactivateStreakPopup?: boolean }>,
    ) {
      state.showIncreasedStreakPopup = action.payload.showIncreasedStreakPopup ?? false;
      state.showReactivateStreakPopup = action.payload.showReactivateStreakPopup ?? false;
    },
    setBotsLoading(state, action: PayloadAction<boolean>) {
      state.loadingBotData = action.payload;
    },
    setContentVersion(state, action: PayloadAction<Partial<ContentVersions>>) {
      state.contentVersions = { ...state.contentVersions, ...action.payload };
    },
    setIsPinEntryEnabled(state, action: PayloadAction<boolean>) {
      state.isPinEntryEnabled = action.payload;
    },
    setIsPinUnlocked(state, action: PayloadAction<boolean>) {
      state.isPinUnlocked = action.payload;
    },
    setPreFilledInvitationCodeFromQRCode(state, action: PayloadAction<string>) {
      state.preFilledInvitationCodeFromQRCode = action.payload;
    },
    setRenewalChallengeCode(state, action: PayloadAction<string>) {
      state.renewalChallengeCode = action.payload;
    },
    setHasVerifiedE2EEPin(state, action: PayloadAction<boolean>) {
      state.hasVerifiedE2EEPin = action.payload;
    },
  },
  extraReducers: (builder) => {
    // The look, the catalogues and a code that came in through a link outlive the account.
    builder.addCase(signedOut, (state) => ({
      ...SettingsInitialState,
      theme: state.theme,
      notifications: state.notifications,
      chat: state.chat,
      preFilledInvitationCodeFromQRCode: state.preFilledInvitationCodeFromQRCode,
    }));
  },
});

export const {
  setSettings,
  setSelectedJourney,
  setTheme,
  setAutomaticTheme,
  setShareDataWithCounsellor,
  setReleaseNotes,
  setRecentAIAudioMeditationsPlayed,
  setVisibleRatingModule,
  setShowStreaksModal,
  setBotsLoading,
  setContentVersion,
  setIsPinEntryEnabled,
  setIsPinUnlocked,
  setPreFilledInvitationCodeFromQRCode,
  setRenewalChallengeCode,
  setHasVerifiedE2EEPin,
} = settingsSlice.actions;

export default settingsSlice.reducer;
