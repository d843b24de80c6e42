/** Where "Talk to a counsellor" leads. */
export type CounsellorRoute =
  | { name: 'Counseling' }
  | {
      name: 'OnboardingScreen';
      params: { screen: 'DealingWithEmergency'; params: { customizingCounsellor: true } };
    };

/**
 * A user with counsellor chats goes to them on the Counseling tab; anyone else sets up the
 * counsellor search. Where the organisation has put another screen in the Counseling tab's place
 * (chats off for the user), the tab would not show the chats, so the search set-up is chosen there too.
 */
export function counsellorRoute({
  hasChats,
  counsellingTabReplaced,
}: {
  hasChats: boolean;
  counsellingTabReplaced: boolean;
}): CounsellorRoute {
  if (hasChats && !counsellingTabReplaced) return { name: 'Counseling' };
  return {
    name: 'OnboardingScreen',
    params: { screen: 'DealingWithEmergency', params: { customizingCounsellor: true } },
  };
}
