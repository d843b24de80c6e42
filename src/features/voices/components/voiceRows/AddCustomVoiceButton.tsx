/*
 * Draws a white card with a translated title and a plus sign in a coloured circle, and opens the
 * voice recording screen when pressed. It passes no voiceId, whereas the edit button of a swiped
 * row sends one to the same route.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/design/icons';
import { Text } from '@/design/theme';

/** The entry to record a new voice. */
export function AddCustomVoiceButton({
  title,
  style,
  iconFillColor,
  forceDarkTheme = false,
}: {
  /**
   * A translation key, not finished text: it goes through t here.
   */
  title: string;
  /**
   * Applied after the row's own style, so its values win.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Colours the circle; the plus stays black.
   */
  iconFillColor: string;
  /**
   * Only handed on to the opened screen; this card's colours are fixed.
   */
  forceDarkTheme?: boolean;
}): React.ReactElement {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <Pressable
      testID="add-custom-voice"
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate('CreateOrEditPersonalVoice', {
          fromLateNight: false,
          forceDarkTheme,
          isFromOnboardingFlow: false,
        })
      }
      style={[styles.row, style]}
    >
      <Text variant="button1 - medium  (-1%)" style={styles.label}>
        {t(title)}
      </Text>
      <View style={[styles.drawing, { backgroundColor: iconFillColor }]}>
        <Icon.Plus color="#000000" size={22} />
      </View>
    </Pressable>
  );
}

/**
 * A radius of 22 is half of 44, which makes the drawing a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 16,
    marginVertical: 8,
  },
  label: { color: '#000000' },
  drawing: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
