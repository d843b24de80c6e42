/** One chat as the sessions overview reads it: the listing's ids and its counsellor's record. */
export interface SessionsOverviewChat {
  chatId: string;
  therapistId?: unknown;
  therapistUId?: unknown;
  therapist: { id?: string; uid?: string; name?: string; intro?: string; avatar?: unknown };
}

/** The params of the counselling tab's sessions overview. */
export type SessionsOverviewParams = { chatList?: SessionsOverviewChat[] } | undefined;

/** The sessions routes of the signed-in root stack and the params their screens read. */
export type SessionsRootParamList = {
  VideoCall: { chatId: string; messageId: string; isGroupCall?: unknown } | undefined;
  // An opened notification's own parameters travel on to the chat as they came.
  Chat: Record<string, unknown> | undefined;
  RequestSessions: undefined;
  RequestExtraSessionCredits: undefined;
  StripePaymentScreen: { uri: string; quantity: number } | undefined;
  RateYourSession: { callToBeRated?: Record<string, unknown>; overallRating?: number } | undefined;
  AppStoreRatingScreen: { messageId: string; chatId: string; overallRating?: number } | undefined;
};
