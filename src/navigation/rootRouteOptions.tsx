import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { getLocales } from 'expo-localization';
import React from 'react';
import { Pressable } from 'react-native';

import { HeaderBack } from '@/design/components/headerButtons';
import { Text, useCustomTheme, type CustomTheme } from '@/design/theme';
import { getSleepMeditationStyles } from '@/features/playback/feature';
import type { RouteHeader } from './routeHeader';

type Translate = (key: string) => string;

function deviceLocaleTag(): string | undefined {
  try {
    return getLocales()[0]?.languageTag ?? undefined;
  } catch {
    return undefined;
  }
}

/** A header title in capitals: plain, or by the capitalisation rules of the device's locale. */
export function toHeaderCase(
  title: string,
  upperCase: RouteHeader['upperCase'],
  localeTag = deviceLocaleTag(),
): string {
  if (!upperCase) return title;
  if (upperCase === 'locale') {
    try {
      return title.toLocaleUpperCase(localeTag);
    } catch {
      return title.toUpperCase();
    }
  }
  return title.toUpperCase();
}

function headerTitle(header: RouteHeader, t: Translate): string | undefined {
  if (header.emptyTitle) return '';
  const text = header.literal ?? (header.titleKey ? t(header.titleKey) : undefined);
  return text === undefined ? undefined : toHeaderCase(text, header.upperCase);
}

/** The "Cancel" text button at the left of the account editor; it goes back. */
export function CancelHeaderButton({ label, onPress }: { label: string; onPress: () => void }): React.ReactElement {
  const theme = useCustomTheme();
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{ marginLeft: 16 }}
      testID="header-cancel"
    >
      <Text
        variant="body1 - regular  (0%)"
        style={{ color: theme.styles.text['text-primary'], textTransform: 'uppercase' }}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const headerBack = () => <HeaderBack />;

/** The options of one root-stack route, on top of the navigator's header style. */
export function rootRouteOptions(
  header: RouteHeader,
  { t, theme, goBack }: { t: Translate; theme: Pick<CustomTheme, 'darkModeStyles'>; goBack: () => void },
): NativeStackNavigationOptions {
  if (header.hidden) {
    return {
      headerShown: false,
      ...(header.slideFromBottom ? { animation: 'slide_from_bottom' as const } : {}),
      ...(header.swipeBackOff ? { gestureEnabled: false } : {}),
    };
  }
  const title = headerTitle(header, t);
  if (header.sleep) {
    const dark = theme.darkModeStyles;
    return getSleepMeditationStyles(
      title ?? '',
      dark.background['bg-primary'],
      dark.text['text-primary'],
      dark.icons['icon-primary'],
    );
  }
  const options: NativeStackNavigationOptions = { headerShown: true };
  if (title !== undefined) options.title = title;
  if (header.back === 'header') options.headerLeft = headerBack;
  if (header.back === 'none') {
    options.headerBackVisible = false;
    options.headerLeft = () => null;
  }
  if (header.swipeBackOff) options.gestureEnabled = false;
  if (header.cancelLeft) {
    const label = t('Cancel');
    options.headerLeft = () => <CancelHeaderButton label={label} onPress={goBack} />;
  }
  return options;
}
