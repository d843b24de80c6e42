// Route names and their params. Screens import them from here: routes.ts loads the screens.

/** The privacy policy opened from the sign-up form offers no "Accept": there is no account yet. */
export type PrivacyPolicyParams = { showAcceptButton?: boolean } | undefined;

export interface VerifyEThreePINParams {
  /** true (the default): restore the key on this device; false: set or change the PIN. */
  isVerifyingExistingUser?: boolean;
}

/** The signed-out stack; the flow always starts on the introduction. */
export type AuthStackParamList = {
  Introduction: undefined;
  Login: undefined;
  Signup: undefined;
  PasswordReset: undefined;
  PrivacyPolicy: PrivacyPolicyParams;
};

/** The stack of an account whose e-mail address still waits for its code. */
export type EmailVerificationStackParamList = {
  VerifyEmailScreen: undefined;
};

/** The account's routes of the signed-in root stack. */
export type AccountRootParamList = {
  /** `activeTab` 0 opens the account page, 1 the crisis page. */
  Profile: { activeTab?: number } | undefined;
  PrivacyPolicy: PrivacyPolicyParams;
  AccountEdit: undefined;
  CreditsRoute: undefined;
  ChangeYourPassword: undefined;
  VerifyEThreePIN: VerifyEThreePINParams | undefined;
};

/**
 * The routes outside this feature that account screens open, with the params they pass. Stands
 * in for the merged root list until the navigation layer declares it.
 */
export type AccountOutboundParamList = {
  ContentScreen: { contentId?: string; screen?: string; showOverviewCards?: boolean };
  DebugInformation: undefined;
  ReleaseNotes: undefined;
  ScheduledNotifications: undefined;
  VerifyEThreePIN: { isVerifyingExistingUser?: boolean } | undefined;
};

/** The signed-in root stack as account screens see it. */
export type AccountRootStackParamList = AccountRootParamList & AccountOutboundParamList;
