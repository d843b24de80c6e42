import { MoonIcon } from '@/design/icons';
import { useAuth } from '@/features/account';
import type { JourneyHeaderItem } from '@/navigation/journeyHeader/headerItem';
import { useOpenSleepModule } from '../hooks/useOpenSleepModule';

/** The sleep section; with counselling switched off the Counseling tab already is the sleep tab. */
export const journeyHeaderItems: readonly JourneyHeaderItem[] = [
  {
    name: 'Moon',
    order: 30,
    accessibilityKey: 'sleep',
    icon: MoonIcon,
    useItem: function useSleepItem() {
      const { isCounsellingDisabled } = useAuth();
      return { visible: !isCounsellingDisabled, onPress: useOpenSleepModule() };
    },
  },
];
