/** The user's choice about sharing progress data with their counsellor. */
export const ShareDataWithCounsellor = {
  ALLOW: 'allow',
  DO_NOT_ALLOW: 'do not allow',
  ALLOW_FOR_FUTURE: 'allow for future',
  DO_NOT_ALLOW_FOR_FUTURE: 'do not allow for future',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the name
export type ShareDataWithCounsellor = (typeof ShareDataWithCounsellor)[keyof typeof ShareDataWithCounsellor];

/** Match labels of counsellor matching; no match has no label. */
export const TherapistMatches = {
  EXCELLENT_MATCH: 'Excellent Match',
  GOOD_MATCH: 'Good Match',
  MATCH: 'Match',
  NO_MATCH: '',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the name
export type TherapistMatches = (typeof TherapistMatches)[keyof typeof TherapistMatches];

/** Feedback on an assistant exercise; a numeric enum, so each value also maps back to its name. */
export enum FeedbackLikeDislikeValues {
  DEFAULT = -1,
  LIKE = 0,
  DIS_LIKE = 1,
  THUMBS_UP = 2,
}

/** The answer the backend gives when an e-mail verification code went out. */
export const OTP_SENT_VIA_EMAIL = 'sent_otp_via_email';
