import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderBack } from '@/design/components/headerButtons';
import { useCustomTheme } from '@/design/theme';

export type NavigatorHeaderProps = {
  title: string;
  /** Replaces the navigator's go-back. */
  handleBackPress?: () => void;
  headerRight?: ReactNode;
  hideActionButtons?: boolean;
  hideJustBackButton?: boolean;
};

const SIDE_WIDTH = 40;

function Blank(): React.ReactElement {
  return <View testID="navigator-header-blank" style={{ width: SIDE_WIDTH }} />;
}

/** Sets the navigator header of the screen it sits in; in the screen it draws only a divider. */
export function NavigatorHeader({
  title,
  handleBackPress,
  headerRight,
  hideActionButtons = false,
  hideJustBackButton = false,
}: NavigatorHeaderProps): React.ReactElement {
  const navigation = useNavigation();
  const theme = useCustomTheme();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const backAction = handleBackPress ?? goBack;

  // Before the first paint, so the screen never shows the navigator's defaults.
  useLayoutEffect(() => {
    const left = hideActionButtons
      ? () => null
      : hideJustBackButton
        ? () => <Blank />
        : () => <HeaderBack onBackPress={backAction} />;
    // The blank keeps the title centred when a back button sits on the other side.
    const right = hideActionButtons ? () => null : () => headerRight ?? <Blank />;
    navigation.setOptions({
      headerTitle: title.toUpperCase(),
      headerLeft: left,
      headerRight: right,
    });
  }, [navigation, title, backAction, headerRight, hideActionButtons, hideJustBackButton]);

  const divider = useMemo(
    () =>
      StyleSheet.create({
        line: { paddingTop: 8, borderBottomWidth: 1, borderBottomColor: theme.styles.stroke['stroke-tertiary'] },
      }).line,
    [theme],
  );
  return <View testID="navigator-header-divider" style={divider} />;
}
