/*
 * Supplies the journey header with a heart button that opens the toolkit screen.
 */
import { useNavigation } from '@react-navigation/native';

import { ToolkitHeartIcon } from '@/design/icons';
import type { JourneyHeaderItem } from '@/navigation/journeyHeader/headerItem';

/** The user's favourite practices, last in the row. */
export const journeyHeaderItems: readonly JourneyHeaderItem[] = [
  {
    name: 'Favourite',
    order: 40,
    accessibilityKey: 'Your Favorite Practices',
    icon: ToolkitHeartIcon,
    // This is a hook, since it calls useNavigation: it must run during a component's render, in
    // the same order each time.
    useItem: function useToolkitItem() {
      const navigation = useNavigation();
      return { visible: true, onPress: () => navigation.navigate('Toolkit') };
    },
  },
];
