import React, { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TOUCHABLE_ICON_HIT_SLOP } from '@/design/components/dialogs';
import { STATUS_BAR_HEIGHT } from '@/design/legacyTheme';
import { Text, useCustomTheme, type CustomTheme } from '@/design/theme';
import { BackArrowDrawing } from '@/illustrations/drawings';
import { ProgressBar } from './ProgressBar';

export type ScreenHeaderProps = {
  title?: string;
  handleLeftIconPress?: () => void;
  handleRightIconPress?: () => void;
  showLeftIcon?: boolean;
  showRightIcon?: boolean;
  /** The larger heading form: bigger title, icons lower. */
  isHeading?: boolean;
  rightIcon?: ReactNode;
  /** Shows a progress bar (and `textRight`) in place of the title and the right icon. */
  withProgressBar?: boolean;
  /** Per cent. */
  progress?: number;
  textRight?: string;
  titleStyles?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
};

function makeStyles(theme: CustomTheme) {
  return StyleSheet.create({
    frame: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      width: '100%',
      marginTop: STATUS_BAR_HEIGHT,
      paddingTop: 16,
      paddingBottom: 12,
      borderBottomWidth: 1,
      borderBottomColor: theme.styles.stroke['stroke-tertiary'],
    },
    icon: { position: 'absolute', top: 5, height: 40, justifyContent: 'center' },
    leftIcon: { left: 0, paddingHorizontal: 16 },
    rightIcon: { right: 0, paddingRight: 24, paddingLeft: 8 },
    headingIcon: { paddingTop: 16 },
    textRight: { position: 'absolute', right: 24, color: theme.styles.text['text-secondary'] },
    title: { textAlign: 'center', textTransform: 'uppercase', color: theme.styles.text['text-primary'] },
  });
}

/** The header row drawn inside a screen, with optional back and right icons or a progress bar. */
export function ScreenHeader({
  title,
  handleLeftIconPress,
  handleRightIconPress,
  showLeftIcon = false,
  showRightIcon = false,
  isHeading = false,
  rightIcon,
  withProgressBar = false,
  progress,
  textRight,
  titleStyles,
  containerStyles,
}: ScreenHeaderProps): React.ReactElement {
  const theme = useCustomTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const headingIcon = isHeading ? styles.headingIcon : null;

  return (
    <View testID="screen-header" style={[styles.frame, containerStyles]}>
      {showLeftIcon ? (
        <Pressable
          testID="screen-header-left"
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={TOUCHABLE_ICON_HIT_SLOP}
          onPress={handleLeftIconPress}
          style={[styles.icon, styles.leftIcon, headingIcon]}
        >
          <BackArrowDrawing color={theme.styles.icons['icon-primary']} />
        </Pressable>
      ) : null}
      {withProgressBar ? (
        <>
          <ProgressBar progress={progress ?? 0} />
          {textRight ? (
            <Text variant="caption - regular  (0%)" style={styles.textRight}>
              {textRight}
            </Text>
          ) : null}
        </>
      ) : (
        <>
          <Text
            variant={isHeading ? 'h4 - medium (-1%)' : 'label1 - medium  (2%)'}
            accessibilityRole="header"
            style={[styles.title, { maxWidth: isHeading ? '60%' : '80%' }, titleStyles]}
          >
            {title}
          </Text>
          {showRightIcon ? (
            <Pressable
              testID="screen-header-right"
              accessibilityRole="button"
              hitSlop={TOUCHABLE_ICON_HIT_SLOP}
              onPress={handleRightIconPress}
              style={[styles.icon, styles.rightIcon, headingIcon]}
            >
              {rightIcon}
            </Pressable>
          ) : null}
        </>
      )}
    </View>
  );
}
