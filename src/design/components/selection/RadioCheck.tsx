import React from 'react';
import { TouchableOpacity, type GestureResponderEvent } from 'react-native';

import { useCustomTheme } from '@/design/theme';
import { RadioCheckedMark, RadioEmptyMark } from './RadioMarks';

export type RadioCheckProps = {
  isChecked: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** The option's (translated) name for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The circular radio mark of one option; the screen decides which option is chosen. */
export function RadioCheck({ isChecked, onPress, accessibilityLabel, testID }: RadioCheckProps): React.ReactElement {
  const theme = useCustomTheme();
  const marks = {
    strokeColor: theme.styles.stroke['stroke-inverse'],
    fillColor: theme.styles.background['bg-tertiary'],
  };
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: isChecked }}
      // The web build writes only the aria form to the page.
      aria-checked={isChecked}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {isChecked ? <RadioCheckedMark {...marks} /> : <RadioEmptyMark {...marks} />}
    </TouchableOpacity>
  );
}
