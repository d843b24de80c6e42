import type { ContentLocaleEntry } from '@/i18n/contentLocales';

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
 * The user's identity, locale and profile as stored in `users/{uid}`, plus device-only state.
 * Members that a feature keeps (content progress and favourites, survey results, counselling
 * filters and engagement, assistant preferences, e-mail choices, the streak record) live in that
 * feature's slice. The encrypted profile members
 * (`progress`, `onboardingQuestions`, `ratings`) hold their stored ciphertext text instead of a
 * record when it could not be decrypted, so the next save writes the ciphertext back untouched.
 */
export interface UserState {
  id: string;
  timezone: string;
  analyticsId: string | null;
  progress: { finished: { timestamps: Record<string, unknown> }; progress: { timestamps: Record<string, unknown> } };
  country: string;
  deviceTokens: string[];
  ratings: Record<string, unknown> & { timestamps?: Record<string, string> };
  meditation: Record<string, MeditationRecord>;
  notificationSettings: Record<string, NotificationSetting>;
  notificationTime: string;
  onBoardingCompleted: boolean;
  preferredJourney: string;
  saveBackup: boolean;
  profileLoaded: boolean;
  locale: string | null;
  contentLocales: Record<string, ContentLocaleEntry>;
  registrationCode: RegistrationCode | null;
  invitationCode: InvitationCode;
  useDataForScience: boolean;
  lastAccessToAppAt: string;
  notifications: QueuedNotification[];
  loading: boolean;
  onboardingQuestions: Record<string, unknown>;
  savedOlderActivitiesToHistory: boolean;
  preferredFocus: string;
  isStreakTurnedOff: boolean;
  voiceChatPopUpOptedOut: boolean;
  userOptOutWellbeingPopup: boolean;
  userOptOutCounsellingFlow: boolean;
  renewalChallengePasscode: string;
  /** Legacy counsellor-filter lists, folded into the counselling filters by the first store migration. */
  situations?: string[];
  symptoms?: string[];
  fullname?: string;
  phone?: string;
  [key: string]: unknown;
}
