import Constants from 'expo-constants';

/**
 * Build settings read by the shared constants that the app's settings list does not name yet.
 * They come from `extra.settings` of the app configuration like every other setting.
 */
export type ConstantsSettingName =
  | 'APP_ALGOLIA_APP_ID'
  | 'APP_ALGOLIA_HOSTS'
  | 'APP_FEATURE_THERAPIST_OBJECT_ID'
  | 'APP_GOOGLE_WEB_CLIENT_ID'
  | 'APP_VIDEO_CALL_URL'
  | 'APP_PLAY_STORE_URL'
  | 'APP_APP_STORE_URL'
  | 'APP_THERAPIST_BOOKING_TERMS_URL'
  | 'APP_VIDEO_BUCKET_URL'
  | 'APP_BUG_REPORT_URL'
  | 'APP_SUPPORT_EMAIL'
  | 'APP_CHAT_FLOW_BASE_URL'
  | 'APP_PROGRESS_ASSESSMENT_LINK'
  | 'APP_INTRODUCTION_VIDEO_URLS'
  | 'APP_USERNAME_ACCOUNT_DOMAIN'
  // Crisis safety: the operator's hotline numbers by country (JSON) and an outside helpline directory.
  | 'APP_CRISIS_HOTLINE_NUMBERS'
  | 'APP_FIND_CRISIS_HELP_URL'
  | 'APP_COUNSELLOR_PORTRAIT_URLS'
  // Sessions: where the card-payment page sends the user once paid.
  | 'APP_PAYMENT_SUCCESS_URL'
  // Video room: the address of the room service the web build connects to.
  | 'APP_VIDEO_ROOM_URL'
  // Assessments: the pilot organisation's invitation code and the address of its feedback form.
  | 'APP_PILOT_INVITATION_CODE'
  | 'APP_PILOT_FEEDBACK_FORM_URL';

/** One build setting; the empty text when the build did not set it. */
export function readBuildSetting(name: ConstantsSettingName): string {
  const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Record<string, unknown> };
  const value = extra.settings?.[name];
  return typeof value === 'string' ? value : '';
}

/** An address setting without its trailing "/", so callers can join paths with one. */
export function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}
