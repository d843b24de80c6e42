import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/design/icons';
import { useCustomTheme, type CustomTheme } from '@/design/theme';

export type CheckBoxProps = {
  isChecked: boolean;
  onCheck: (checked: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  checkboxStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  /** The (translated) name of what is being checked, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
};

function makeStyles(theme: CustomTheme, isChecked: boolean) {
  const fill = isChecked ? theme.styles.colors['info green']['green-primary'] : theme.colors.white;
  return StyleSheet.create({
    container: {
      marginBottom: 10,
      marginHorizontal: 10,
      padding: 5,
      borderRadius: theme.borderRadii.sm,
      backgroundColor: fill,
    },
    box: {
      width: 20,
      height: 20,
      borderWidth: 1,
      borderColor: theme.styles.icons['icon-black'],
      borderRadius: 2,
      padding: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: fill,
    },
  });
}

/** A square check box; it shows the value the screen passes and reports the wished-for one. */
export function CheckBox({
  isChecked,
  onCheck,
  containerStyle,
  checkboxStyle,
  iconStyle,
  accessibilityLabel,
  testID,
}: CheckBoxProps): React.ReactElement {
  const theme = useCustomTheme();
  const styles = useMemo(() => makeStyles(theme, isChecked), [theme, isChecked]);
  return (
    <Pressable
      onPress={() => onCheck(!isChecked)}
      style={[styles.container, containerStyle]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      // The web build writes only the aria form to the page.
      aria-checked={isChecked}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={[styles.box, checkboxStyle]} testID={testID ? `${testID}-box` : undefined}>
        {isChecked ? <Icon.CheckMark size={20} color={theme.styles.icons['icon-black']} style={iconStyle} /> : null}
      </View>
    </Pressable>
  );
}
