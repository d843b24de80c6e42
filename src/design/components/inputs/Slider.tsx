import CommunitySlider from '@react-native-community/slider';
import React from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { valueAfterKey } from '@/utils/sliderKeys';

export interface SliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** 0 or absent: continuous. */
  step?: number;
  onValueChange: (value: number) => void;
  /** What the slider is for, as a screen reader names it. */
  accessibilityLabel: string;
  /** The value as a screen reader says it (default: the number). */
  valueText?: (value: number) => string;
  disabled?: boolean;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type KeyEvent = { key: string; preventDefault: () => void };

/**
 * The app's slider: the device's own control, with its range and value told to screen readers and,
 * in the browser, a tab stop that the arrow, page, Home and End keys move as a range input's do.
 */
export function Slider({
  value,
  minimumValue,
  maximumValue,
  step = 0,
  onValueChange,
  accessibilityLabel,
  valueText,
  disabled = false,
  ...look
}: SliderProps): React.ReactElement {
  const now = Number.isFinite(value) ? Math.min(maximumValue, Math.max(minimumValue, value)) : minimumValue;
  const text = valueText?.(now);
  const onKeyDown = (event: KeyEvent) => {
    if (disabled) return;
    const next = valueAfterKey(event.key, { value: now, minimumValue, maximumValue, step });
    if (next === null) return;
    // The page would scroll on the same keys.
    event.preventDefault();
    onValueChange(next);
  };
  const announced =
    Platform.OS === 'web'
      ? {
          'aria-valuemin': minimumValue,
          'aria-valuemax': maximumValue,
          // Whole numbers: a position of 12.3456 s is read as 12.
          'aria-valuenow': step > 0 ? now : Math.round(now),
          'aria-valuetext': text,
          'aria-disabled': disabled || undefined,
          focusable: !disabled,
          onKeyDown,
        }
      : { accessibilityValue: { min: minimumValue, max: maximumValue, now: Math.round(now), text } };
  return (
    <CommunitySlider
      value={now}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      step={step}
      onValueChange={onValueChange}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      {...look}
      {...(announced as object)}
    />
  );
}
