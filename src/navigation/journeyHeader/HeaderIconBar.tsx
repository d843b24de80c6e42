import React, { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import { TOUCHABLE_ICON_HIT_SLOP } from '@/design/components/dialogs';
import { SCREEN_WIDTH } from '@/design/legacyTheme';
import { Box } from '@/design/theme';
import { getAnimationURL } from '@/navigation/rive/animationUrls';
import { RemoteRiveAnimation } from '@/navigation/rive/RemoteRiveAnimation';
import { useIsDarkThemeActive } from '@/state/hooks';
import { HEADER_LIGHT_MODE_DELAY_MS, headerIconPress, type HeaderIconEntry } from './journeyHeaderRules';

/** The animated icon row at the right of the Journey header, with a static fallback and one selected icon. */
export function HeaderIconBar({ rightSideIcons }: { rightSideIcons: HeaderIconEntry[] }): React.ReactElement {
  const { t } = useTranslation();
  const dark = useIsDarkThemeActive();
  const [selected, setSelected] = useState('');
  const [initialising, setInitialising] = useState(true);
  const { tabBarAnimationURL } = useMemo(() => getAnimationURL(), []);
  const names = rightSideIcons.map((entry) => entry.name).join(',');
  // The items whose "Active" input follows their state, and that state, as one comparable text.
  const actives = rightSideIcons.map((entry) => `${entry.name}:${entry.active ?? ''}`).join(',');
  const unanimated = new Set(rightSideIcons.filter((entry) => entry.animated === false).map((entry) => entry.name));

  useEffect(() => {
    const timer = setTimeout(() => {
      try {
        for (const entry of rightSideIcons) {
          const ref = entry.riveRef.current;
          if (!ref) continue;
          try {
            ref.setInputState(entry.name, 'Light Mode', !dark);
            if (entry.active === undefined) ref.setInputState(entry.name, 'Active', false);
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
    for (const entry of rightSideIcons) {
      if (entry.active === undefined) continue;
      try {
        entry.riveRef.current?.setInputState(entry.name, 'Active', entry.active);
      } catch (error) {
        reportError(error, 'Error setting Rive animation states');
      }
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialising, actives, dark, names]);

  const onPress = (entry: HeaderIconEntry) => {
    const next = headerIconPress(selected, entry, unanimated);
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
              accessibilityLabel={t(entry.accessibilityKey)}
              accessibilityState={{ selected: fill }}
              hitSlop={TOUCHABLE_ICON_HIT_SLOP}
              onPress={() => onPress(entry)}
              testID={`header-icon-${entry.name}`}
            >
              <Box marginLeft="m" padding="sm">
                {entry.animated !== false ? (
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
                {entry.Overlay && entry.active && entry.riveRef.current ? <entry.Overlay /> : null}
              </Box>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
