import React, { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '@/design/icons';
import { Text, useCustomTheme, type CustomTheme } from '@/design/theme';

export type ToggleSettingsProps = {
  title: string;
  subtitle?: string;
  /** Whether the section is open; the screen passes `children` only then. */
  pressed?: boolean;
  toggle?: () => void;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

function makeStyles(theme: CustomTheme) {
  return StyleSheet.create({
    container: { borderBottomWidth: 1, borderBottomColor: theme.styles.stroke['stroke-primary'], paddingVertical: 0 },
    row: { paddingVertical: 15, flexDirection: 'row', justifyContent: 'space-between' },
    title: { color: theme.styles.text['text-secondary'] },
    end: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
    subtitle: { color: theme.styles.text['text-primary'] },
    chevron: { marginLeft: theme.spacing.sm },
  });
}

/** A settings row that opens and closes the section under it. */
export function ToggleSettings({
  title,
  subtitle,
  pressed,
  toggle,
  children,
  containerStyle,
  buttonStyle,
  titleStyle,
  testID,
}: ToggleSettingsProps): React.ReactElement {
  const theme = useCustomTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const direction = pressed ? 'up' : 'down';
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <Pressable
        onPress={toggle}
        style={[styles.row, buttonStyle]}
        accessibilityRole="button"
        // No label of its own: the name is the texts it shows, so a spoken command finds it.
        accessibilityState={{ expanded: Boolean(pressed) }}
        aria-expanded={Boolean(pressed)}
      >
        <Text variant="body1 - regular  (0%)" style={[styles.title, titleStyle]}>
          {title}
        </Text>
        <View style={styles.end}>
          {subtitle ? (
            <Text variant="body1 - regular  (0%)" style={styles.subtitle}>
              {subtitle}
            </Text>
          ) : null}
          <Icon.Chevron
            size={20}
            color={theme.styles.icons['icon-primary']}
            direction={direction}
            style={styles.chevron}
          />
        </View>
      </Pressable>
      {children}
    </View>
  );
}
