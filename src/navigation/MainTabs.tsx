import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import { useGetHiddenModules } from '@/backend/auth/hiddenModules';
import { useSelectChats } from '@/backend/sync/chatSync';
import { Text } from '@/design/theme';
import { useAuth } from '@/features/account';
import { FEATURE_TABS } from './featureNavigators';
import { loadJourneyHeaderItems } from './journeyHeader/loadHeaderItems';
import { lazyScreen } from './lazyScreen';
import { getAnimationURL } from './rive/animationUrls';
import { RemoteRiveAnimation, type RiveRef } from './rive/RemoteRiveAnimation';
import {
  alignTabIconsLightMode,
  resetIconAnimations,
  setIconInput,
  type AnimatedIcon,
  type RiveRefs,
} from './tabs/riveInputs';
import { getStaticTabIcon } from './tabs/staticTabIcons';
import { useMainTabBar } from './tabs/tabBarStyle';
import {
  counsellingBadge,
  countChatsWithUnread,
  createTabSwitchScheduler,
  getTabSpecs,
  INITIAL_TAB,
  isCounsellingHidden,
  LIGHT_MODE_ALIGN_DELAY_MS,
  type TabRoute,
  type TabSpec,
} from './tabs/tabRules';
import { createTabStack } from './tabStacks';
import type { MainTabParamList } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

// The bar runs its show animation as it mounts too (from shown to shown, 250 ms). In the browser
// an animation holds back work waiting for interactions, so the first tab's screen would wait for
// it; no screen waits on the bar itself.
const TAB_BAR_VISIBILITY: BottomTabNavigationOptions['tabBarVisibilityAnimationConfig'] = {
  show: { animation: 'timing', config: { isInteraction: false } },
  hide: { animation: 'timing', config: { isInteraction: false } },
};

// Each tab's screen (or stack) loads when the tab is first opened; the home tab comes with the bar.
const TAB_COMPONENTS = new Map<TabRoute, React.ComponentType & { preload: () => Promise<unknown> }>(
  FEATURE_TABS.map((tab) => [tab.name, tab.load ? lazyScreen<object>(tab.load) : createTabStack(tab.name)]),
);

/** Fetches the screen of the tab a signed-in start lands on, so the bar draws it at once. */
export async function preloadHomeTab(): Promise<void> {
  // The home tab's header row comes with it, so its icons draw with the first frame.
  await Promise.all([TAB_COMPONENTS.get(INITIAL_TAB)?.preload(), loadJourneyHeaderItems()]);
}

const animatedIconsOf = (specs: TabSpec[]): AnimatedIcon[] =>
  specs.map((spec) => ({ key: spec.route, stateMachineName: spec.iconName }));

function TabIcon({
  spec,
  focused,
  staticColor,
  animationURL,
  attach,
}: {
  spec: TabSpec;
  focused: boolean;
  staticColor: string;
  animationURL: string;
  attach: (route: TabRoute, ref: RiveRef | null) => void;
}): React.ReactElement {
  const setRef = useCallback((ref: RiveRef | null) => attach(spec.route, ref), [attach, spec.route]);
  return (
    <View
      pointerEvents="none"
      style={{ width: 36, height: 36, alignItems: 'center', justifyContent: 'center' }}
      testID={`tab-icon-${spec.iconName}`}
    >
      <RemoteRiveAnimation
        ref={setRef}
        animationURL={animationURL}
        artboardName={spec.iconName}
        stateMachineName={spec.iconName}
        onError={() => getStaticTabIcon(spec.iconName, focused, staticColor)}
      />
    </View>
  );
}

/** The tab bar of a signed-in user: animated icons, the unread-chat badge, and a sleep tab when counselling is not offered. */
function MainTabNavInner(): React.ReactElement {
  const { t } = useTranslation();
  const { unreadChats } = useSelectChats();
  const { chatsEnabled } = useGetHiddenModules();
  const { isCounsellingDisabled } = useAuth();
  const { dark, colors, style: tabBarStyle } = useMainTabBar();
  const hidden = isCounsellingHidden(chatsEnabled, isCounsellingDisabled);
  const badge = counsellingBadge(countChatsWithUnread(unreadChats), hidden);
  const specs = useMemo(() => getTabSpecs(hidden, FEATURE_TABS), [hidden]);
  const { mainTabsAnimationURL } = useMemo(() => getAnimationURL(), []);

  const refs = useRef<RiveRefs>({});
  const attach = useCallback((route: TabRoute, ref: RiveRef | null) => {
    refs.current[route] = ref;
  }, []);
  const [scheduler] = useState(() => createTabSwitchScheduler());
  useEffect(() => () => scheduler.cancel(), [scheduler]);

  useEffect(() => {
    const timer = setTimeout(
      () => alignTabIconsLightMode(refs.current, animatedIconsOf(specs), dark),
      LIGHT_MODE_ALIGN_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [chatsEnabled, dark, hidden, specs]);

  const screenOptions = useCallback(
    ({ route }: { route: RouteProp<MainTabParamList> }): BottomTabNavigationOptions => {
      const spec =
        specs.find((entry) => entry.route === route.name) ?? specs.find((entry) => entry.route === INITIAL_TAB)!;
      return {
        headerShown: false,
        tabBarActiveTintColor: colors.activeLabel,
        tabBarInactiveTintColor: colors.inactiveLabel,
        tabBarStyle,
        tabBarVisibilityAnimationConfig: TAB_BAR_VISIBILITY,
        tabBarLabel: ({ color }) => (
          <Text variant="caption - regular  (0%)" numberOfLines={1} style={{ color, textAlign: 'center' }}>
            {t(spec.labelKey)}
          </Text>
        ),
        tabBarAccessibilityLabel: t(spec.labelKey),
        tabBarButtonTestID: `tab-${spec.route}`,
        tabBarIcon: ({ focused }) => (
          <TabIcon
            spec={spec}
            focused={focused}
            staticColor={colors.staticIcon}
            animationURL={mainTabsAnimationURL}
            attach={attach}
          />
        ),
        tabBarBadge: spec.route === 'Counseling' ? badge : undefined,
      };
    },
    [specs, colors, tabBarStyle, t, badge, mainTabsAnimationURL, attach],
  );

  return (
    <Tab.Navigator
      initialRouteName={INITIAL_TAB}
      backBehavior="history"
      screenOptions={screenOptions}
      screenListeners={({ navigation, route }) => ({
        tabPress: (event) => {
          event.preventDefault();
          const icons = animatedIconsOf(specs);
          resetIconAnimations(refs.current, icons);
          const pressed = icons.find((icon) => icon.key === route.name);
          try {
            if (pressed) setIconInput(refs.current, pressed, 'Active', true);
          } catch (error) {
            reportError(error, 'Error setting Rive animation states');
          }
          // A screen opened above the tabs meanwhile wins: the late switch would close it again.
          scheduler.schedule(() => {
            if (navigation.getParent()?.isFocused() ?? true) navigation.navigate(route.name);
          });
        },
      })}
    >
      {specs.map((spec) => (
        <Tab.Screen
          key={spec.route}
          name={spec.route as keyof MainTabParamList}
          component={TAB_COMPONENTS.get(spec.route)!}
        />
      ))}
    </Tab.Navigator>
  );
}

/** Memoised so that renders of the root stack above do not redraw the tab bar. */
export const MainTabNav = React.memo(MainTabNavInner);

/** Earlier name of the tab bar. */
export const MainTabs = MainTabNav;

export default MainTabNav;
