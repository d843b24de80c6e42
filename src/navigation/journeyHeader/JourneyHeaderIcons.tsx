import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useRef } from 'react';

import { MoonIcon, ToolkitHeartIcon } from '@/design/icons';
import { useAuth } from '@/features/account';
import { useHasAdminAccessToAIBot } from '@/features/assistant/hooks/useHasAdminAccessToAIBot';
import { useUserStreaks } from '@/features/mood/components/UserStreakProvider';
import { useOpenSleepModule } from '@/features/playback/hooks/useOpenSleepModule';
import type { RiveRef } from '@/navigation/rive/RemoteRiveAnimation';
import { useSelectIsStreakTurnedOff } from '@/state/selectors/user';
import { ChatDrawing } from './drawings';
import { HeaderIconBar } from './HeaderIconBar';
import { journeyHeaderIconNames, type HeaderIconEntry, type HeaderIconName } from './journeyHeaderRules';
import { StreakHeaderIcon } from './StreakHeaderIcon';

const STATIC_ICONS: Record<HeaderIconName, HeaderIconEntry['icon']> = {
  chatIcon: ChatDrawing,
  Streaks: StreakHeaderIcon,
  Moon: MoonIcon,
  Favourite: ToolkitHeartIcon,
};

/** The icons at the right of the Journey header and what each opens. */
export function JourneyHeaderIcons(): React.ReactElement {
  const navigation = useNavigation();
  const { toggleUserStreakBannerOpen } = useUserStreaks();
  const openSleepModule = useOpenSleepModule();
  const hasAdminAccessToAIBot = useHasAdminAccessToAIBot();
  const isStreakTurnedOff = useSelectIsStreakTurnedOff();
  const { isCounsellingDisabled } = useAuth();
  const refs = {
    chatIcon: useRef<RiveRef | null>(null),
    Streaks: useRef<RiveRef | null>(null),
    Moon: useRef<RiveRef | null>(null),
    Favourite: useRef<RiveRef | null>(null),
  };

  const names = journeyHeaderIconNames({ hasAdminAccessToAIBot, isStreakTurnedOff, isCounsellingDisabled });
  const actions: Record<HeaderIconName, () => void> = {
    chatIcon: () => navigation.navigate('AIBotsList', {}),
    Streaks: toggleUserStreakBannerOpen,
    Moon: openSleepModule,
    Favourite: () => navigation.navigate('Toolkit'),
  };
  const key = names.join(',');
  const entries = useMemo<HeaderIconEntry[]>(
    () =>
      names.map((name) => ({
        name,
        icon: STATIC_ICONS[name],
        handleIconNavigation: actions[name],
        riveRef: refs[name],
      })),
    // Actions are read at press time through the latest render's entries.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key, navigation, toggleUserStreakBannerOpen, openSleepModule],
  );
  return <HeaderIconBar rightSideIcons={entries} />;
}
