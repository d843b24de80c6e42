import { AuthProvider } from '@/features/account/AuthProvider';
import { LazyRenewalChallengeDialog } from '@/features/account/components/LazyRenewalChallengeDialog';
import { PrivacyPolicyModalProvider } from '@/features/account/PrivacyPolicyModalProvider';
import { BotRatingPopup } from '@/features/assistant/components/BotRatingPopup';
import { ContentProvider } from '@/features/content/ContentProvider';
import { AlgoliaContextProvider } from '@/features/counselling/AlgoliaContextProvider';
import { BlendedCareProvider } from '@/features/counselling/BlendedCareProvider';
import { ProgressSharingConfirmationProvider } from '@/features/counselling/ProgressSharingConfirmationProvider';
import { SelfHarmPopup } from '@/features/crisis/SelfHarmPopup';
import { SignedInMoodTrackerProvider } from '@/features/mood/checkIn/CheckInServicesProvider';
import { ReactivateStreakPopup, StreakIncreasedPopup } from '@/features/mood/components/streak/StreakPopups';
import { UserStreakProvider } from '@/features/mood/components/UserStreakProvider';
import { ActiveCallBanner } from '@/features/sessions/components/ActiveCallBanner';
import { CreditsInfoProvider } from '@/features/sessions/CreditsInfoProvider';
import { VoicesProvider } from '@/features/voices/components/VoicesProvider';
import type { ProviderPlace } from './feature';
import { FEATURES } from './features';
import { loadSignedInParts, overlaysOf, providersAt, signedInProvidersOf } from './featureSlots';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@/backend/instances', () =>
  jest.requireActual('@/testing/loadedClient.testutil').instancesWithClient({ firebaseAuth: {} }),
);

// The stacks the features' numbers make, as the app has always drawn them.
describe("the features' places in the provider stacks and among the overlays", () => {
  it.each<[ProviderPlace, unknown[]]>([
    ['i18n', [AuthProvider]],
    ['theme', [ContentProvider, AlgoliaContextProvider]],
    ['featureFlags', [ProgressSharingConfirmationProvider]],
    ['locale', [PrivacyPolicyModalProvider]],
    ['gestures', [VoicesProvider]],
  ])('inside the frame\'s "%s": the features\' providers, outermost first', (place, providers) => {
    expect(providersAt(place, FEATURES)).toEqual(providers);
  });

  it('the signed-in root: providers outermost first, overlays lowest first, the crisis pop-up above all', async () => {
    const parts = await loadSignedInParts(FEATURES);
    expect(signedInProvidersOf(parts)).toEqual([
      CreditsInfoProvider,
      BlendedCareProvider,
      UserStreakProvider,
      SignedInMoodTrackerProvider,
    ]);
    expect(overlaysOf(parts).map(({ Overlay }) => Overlay)).toEqual([
      ActiveCallBanner,
      BotRatingPopup,
      StreakIncreasedPopup,
      ReactivateStreakPopup,
      LazyRenewalChallengeDialog,
      SelfHarmPopup,
    ]);
  });
});
