/*
 * Contributes one entry to the journey header: an icon that opens the list of bots and shows only
 * while the access hook returns true.
 */
import { useNavigation } from '@react-navigation/native';

import type { JourneyHeaderItem } from '@/navigation/journeyHeader/headerItem';
import { useHasAdminAccessToAIBot } from '../hooks/useHasAdminAccessToAIBot';
import { ChatDrawing } from './ChatDrawing';

/** The assistant conversations, first in the row, for the assistant's administrators. */
export const journeyHeaderItems: readonly JourneyHeaderItem[] = [
  {
    name: 'chatIcon',
    order: 10,
    accessibilityKey: 'Bots',
    icon: ChatDrawing,
    animated: false,
    // This is a hook itself: it calls other hooks, so it must run during a component's render.
    useItem: function useChatItem() {
      const navigation = useNavigation();
      return { visible: useHasAdminAccessToAIBot(), onPress: () => navigation.navigate('AIBotsList', {}) };
    },
  },
];
