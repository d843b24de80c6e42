/*
 * Builds the header options for a sleep screen from a title and three colours, so the caller
 * decides the look per screen.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import { HeaderBack } from '@/design/components/headerButtons';
import { sharedStyles } from '@/design/legacyTheme';

/** Stack header options of the sleep screens: their own title, background and colours. */
export function getSleepMeditationStyles(
  title: string,
  backgroundColor: string,
  titleColor: string,
  backIconColor: string,
): NativeStackNavigationOptions {
  // The title colour comes after the shared header style, so it overrides any colour set there.
  return {
    title,
    headerStyle: { backgroundColor },
    headerTitleStyle: {
      ...sharedStyles.headerTitle,
      color: titleColor,
    } as NativeStackNavigationOptions['headerTitleStyle'],
    headerLeft: () => <HeaderBack forcedColor={backIconColor} />,
  };
}
