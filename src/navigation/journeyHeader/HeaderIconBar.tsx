import React, { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import { TOUCHABLE_ICON_HIT_SLOP } from '@/design/components/dialogs';
import { SCREEN_WIDTH } from '@/design/legacyTheme';
import { Box } from '@/design/theme';
import { useUserStreaks } from '@/features/mood/components/UserStreakProvider';
import { getAnimationURL } from '@/navigation/rive/animationUrls';
import { RemoteRiveAnimation } from '@/navigation/rive/RemoteRiveAnimation';
import { useIsDarkThemeActive } from '@/state/hooks';
import {
  HEADER_LIGHT_MODE_DELAY_MS,
  headerIconPress,
  isAnimatedHeaderIcon,
  type HeaderIconEntry,
  type HeaderIconName,
} from './journeyHeaderRules';
import { StreakBannerArrow } from './StreakBannerArrow';

const ACCESSIBILITY_KEYS: Record<HeaderIconName, string> = {
  chatIcon: 'Bots',
  Streaks: 'currentStreak',
  Moon: 'sleep',
  Favourite: 'Your Favorite Practices',
};

/** The animated icon row at the right of the Journey header, with a static fallback and one selected icon. */
export function HeaderIconBar({ rightSideIcons }: { rightSideIcons: HeaderIconEntry[] }): React.ReactElement {
  const { t } = useTranslation();
  const dark = useIsDarkThemeActive();
  const { isUserStreakBannerOpen } = useUserStreaks();
  const [selected, setSelected] = useState('');
  const [initialising, setInitialising] = useState(true);
  const { tabBarAnimationURL } = useMemo(() => getAnimationURL(), []);
  const names = rightSideIcons.map((entry) => entry.name).join(',');

  useEffect(() => {
    const timer = setTimeout(() => {
      try {
        for (const entry of rightSideIcons) {
          const ref = entry.riveRef.current;
          if (!ref) continue;
          try {
            ref.setInputState(entry.name, 'Light Mode', !dark);
            if (entry.name !== 'Streaks') ref.setInputState(entry.name, 'Active', false);
          } catch (error) {
            reportError(error, 'Error setting Rive animation states');
          }
        }
        setInitialising(false);
      } catch (error) {
        reportError(error, 'Error in Rive animation effect');
      }
    }, HEADER_LIGHT_MODE_DELAY_MS);
    return () => clearTimeout(timer);
    // The list is compared by its names: a new array with the same icons is the same list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected, dark, names]);

  useEffect(() => {
    if (initialising) return;
    const streaks = rightSideIcons.find((entry) => entry.name === 'Streaks');
    try {
      streaks?.riveRef.current?.setInputState('Streaks', 'Active', isUserStreakBannerOpen);
    } catch (error) {
      reportError(error, 'Error setting Rive animation states');
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialising, isUserStreakBannerOpen, dark, names]);

  const onPress = (entry: HeaderIconEntry) => {
    const next = headerIconPress(selected, entry.name);
    if (next.activate) {
      try {
        entry.riveRef.current?.setInputState(entry.name, 'Active', true);
      } catch (error) {
        reportError(error, 'Error setting Rive animation states');
      }
    }
    setSelected(next.selected);
    entry.handleIconNavigation();
  };

  return (
    <View style={{ width: SCREEN_WIDTH - 150, alignItems: 'flex-end' }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        {rightSideIcons.map((entry) => {
          const Static = entry.icon;
          const fill = selected === entry.name;
          return (
            <Pressable
              key={entry.name}
              role="button"
              accessibilityLabel={t(ACCESSIBILITY_KEYS[entry.name])}
              accessibilityState={{ selected: fill }}
              hitSlop={TOUCHABLE_ICON_HIT_SLOP}
              onPress={() => onPress(entry)}
              testID={`header-icon-${entry.name}`}
            >
              <Box marginLeft="m" padding="sm">
                {isAnimatedHeaderIcon(entry.name) ? (
                  <View
                    pointerEvents="none"
                    style={{ width: 30, height: 30, alignItems: 'center', justifyContent: 'center' }}
                  >
                    <RemoteRiveAnimation
                      ref={entry.riveRef}
                      animationURL={tabBarAnimationURL}
                      artboardName={entry.name}
                      stateMachineName={entry.name}
                      onError={() => <Static fill={fill} />}
                    />
                  </View>
                ) : (
                  <Static fill={fill} />
                )}
                {/* The static streak icon draws its own arrow; the animation needs this one. */}
                {entry.name === 'Streaks' && isUserStreakBannerOpen && entry.riveRef.current ? (
                  <StreakBannerArrow />
                ) : null}
              </Box>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
