import type { JourneyHeaderItem } from '@/navigation/journeyHeader/headerItem';
import { useSelectIsStreakTurnedOff } from '@/state/selectors/user';
import { useUserStreaks } from '../UserStreakProvider';
import { StreakBannerArrow } from './StreakBannerArrow';
import { StreakHeaderIcon } from './StreakHeaderIcon';

/** The streak, unless the user turned it off: a press opens or closes the streak banner. */
export const journeyHeaderItems: readonly JourneyHeaderItem[] = [
  {
    name: 'Streaks',
    order: 20,
    accessibilityKey: 'currentStreak',
    icon: StreakHeaderIcon,
    toggles: true,
    // The static icon draws its own arrow; the animation needs this one.
    Overlay: StreakBannerArrow,
    useItem: function useStreakItem() {
      const { toggleUserStreakBannerOpen, isUserStreakBannerOpen } = useUserStreaks();
      return {
        visible: !useSelectIsStreakTurnedOff(),
        onPress: toggleUserStreakBannerOpen,
        active: isUserStreakBannerOpen,
      };
    },
  },
];
