import { readBuildSetting, withoutTrailingSlash } from './buildSettings';
import { getSetting } from './settings';

/** Service configuration of the build. Every value is a deployment setting; none is written here. */
export const ENV_VARIABLES = {
  algolia: {
    /** Application id of the hosted search service. */
    appId: readBuildSetting('APP_ALGOLIA_APP_ID'),
    /** Index record id of the counsellor featured fifth in counsellor lists; empty: none is featured. */
    featureTherapistObjectId: readBuildSetting('APP_FEATURE_THERAPIST_OBJECT_ID'),
  },
  google: {
    /** OAuth client id of the sign-in project's web client. */
    webClientId: readBuildSetting('APP_GOOGLE_WEB_CLIENT_ID'),
  },
  videoCall: {
    /** Base address of the web video-call page (its path ends in "/videoCall"). */
    callUrl: withoutTrailingSlash(readBuildSetting('APP_VIDEO_CALL_URL')),
  },
  /** Project token of the analytics service. */
  mixpanelToken: getSetting('APP_MIXPANEL_TOKEN'),
} as const;

const WRITE_REVIEW_QUERY = 'action=write-review';

/** The store page with the query that opens its write-a-review form; no page gives no address. */
export function withWriteReviewAction(storePage: string): string {
  if (!storePage || /[?&]action=/.test(storePage)) return storePage;
  return `${storePage}${storePage.includes('?') ? '&' : '?'}${WRITE_REVIEW_QUERY}`;
}

/** The app's store pages. */
export const APPS_URL = {
  android: readBuildSetting('APP_PLAY_STORE_URL'),
  ios: readBuildSetting('APP_APP_STORE_URL'),
} as const;

/** The stores' write-a-review pages of the app. */
export const APPS_REVIEW_URL = {
  android: withWriteReviewAction(APPS_URL.android),
  ios: withWriteReviewAction(APPS_URL.ios),
} as const;

/** Terms-and-conditions document (PDF) of counselling bookings. */
export const THERAPIST_BOOKING_TERMS = readBuildSetting('APP_THERAPIST_BOOKING_TERMS_URL');

/** Base address of the storage bucket of videos, without a trailing "/". */
export const VIDEO_BUCKET_URL = withoutTrailingSlash(readBuildSetting('APP_VIDEO_BUCKET_URL'));

/** The form for reporting problems with the app. */
export const BUG_REPORT_LINK = readBuildSetting('APP_BUG_REPORT_URL');

/** Support e-mail address offered when the advanced PIN fails. */
export const HALVO_SUPPORT_EMAIL = readBuildSetting('APP_SUPPORT_EMAIL');
