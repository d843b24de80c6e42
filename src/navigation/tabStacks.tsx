import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';

import type { TabScreenEntry } from '@/app/feature';
import { useGetHiddenModules } from '@/backend/auth/hiddenModules';
import { useThemeStyles } from '@/design/legacyTheme';
import { useCustomTheme } from '@/design/theme';
import { HalvoLogo, useAuth } from '@/features/account';
import { TAB_SCREENS } from './featureNavigators';
import { JourneyHeaderIcons } from './journeyHeader/JourneyHeaderIcons';
import { lazyScreen } from './lazyScreen';
import { rootRouteOptions } from './rootRouteOptions';
import type { RouteHeader } from './routeHeader';
import { isCounsellingHidden } from './tabs/tabRules';

const homeHeaderLeft = () => <HalvoLogo />;
const homeHeaderRight = () => <JourneyHeaderIcons />;

type Screen = React.ComponentType<object> & { preload: () => Promise<unknown> };

/** One route of a tab's stack: its screen, and the one that stands in while counselling is not offered. */
interface TabStackRoute {
  name: string;
  header: RouteHeader;
  Offered?: Screen;
  StandIn?: Screen;
}

/** A tab's stack routes from the features' screens for it; a stand-in shares its route with the screen it replaces. */
export function tabStackRoutes(tab: string, entries: readonly TabScreenEntry[] = TAB_SCREENS): TabStackRoute[] {
  const routes = new Map<string, TabStackRoute>();
  for (const entry of entries.filter((screen) => screen.tab === tab)) {
    const route = routes.get(entry.name) ?? { name: entry.name, header: entry.header };
    route[entry.withoutCounselling ? 'StandIn' : 'Offered'] = lazyScreen<object>(entry.load);
    routes.set(entry.name, route);
  }
  return [...routes.values()];
}

/** The header options of a tab stack's route, on the app's header style. */
function useTabHeaderOptions(): (header: RouteHeader, goBack: () => void) => NativeStackNavigationOptions {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const headerStyle = useThemeStyles();
  const { chatsEnabled } = useGetHiddenModules();
  return (header, goBack) => {
    if (header.home) return { ...headerStyle, title: '', headerLeft: homeHeaderLeft, headerRight: homeHeaderRight };
    // The sleep screen that replaces counselling switched off by the organisation keeps its header.
    if (header.shownWithChats) return { ...headerStyle, headerShown: chatsEnabled };
    return { ...headerStyle, ...rootRouteOptions(header, { t, theme, goBack }) };
  };
}

/** The stack navigator of a tab made of the features' screens for it; it opens on the screen named like the tab. */
export function createTabStack(tab: string): React.ComponentType & { preload: () => Promise<void> } {
  const Stack = createNativeStackNavigator();
  const routes = tabStackRoutes(tab);
  function TabStackNav(): React.ReactElement {
    const optionsOf = useTabHeaderOptions();
    const { chatsEnabled } = useGetHiddenModules();
    const { isCounsellingDisabled } = useAuth();
    const hidden = isCounsellingHidden(chatsEnabled, isCounsellingDisabled);
    return (
      <Stack.Navigator initialRouteName={tab}>
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={(hidden && route.StandIn) || route.Offered || route.StandIn!}
            options={({ navigation }) => optionsOf(route.header, () => navigation.goBack())}
          />
        ))}
      </Stack.Navigator>
    );
  }
  /** Fetches the screen the stack opens on, so a start on this tab draws it at once. */
  const preload = async () => {
    const first = routes.find((route) => route.name === tab);
    await Promise.all([first?.Offered?.preload(), first?.StandIn?.preload()]);
  };
  return Object.assign(TabStackNav, { preload });
}
