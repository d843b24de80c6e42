/*
 * Shows a picture and three translated texts that scroll, with a button fixed below them that
 * leads to the sample audios. The screen keeps no state of its own and reads no params. The button
 * sits outside the scroll view, so it stays in view however long the texts get in a translation or
 * with large type.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { Text, useCustomTheme } from '@/design/theme';
import { REBRAND_IMAGES } from '@/illustrations/pictures';

/** The first step of the custom-voice flow: what a custom voice is, and the way on. */
export function CustomVoicesIntroScreen(): React.ReactElement {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const tokens = useCustomTheme().styles;
  // The hook renders the screen again when the window changes size, so the picture follows a
  // rotation. It takes the width less 40, the content's padding of 20 on both sides: a window 390
  // wide gives a picture of 350.
  const { width } = useWindowDimensions();
  return (
    <View testID="custom-voices-intro" style={[styles.screen, { backgroundColor: tokens.background['bg-primary'] }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          testID="custom-voices-avatar-set"
          source={REBRAND_IMAGES.avatarSet}
          resizeMode="contain"
          style={[styles.picture, { width: width - 40 }]}
        />
        <Text variant="h3-bold(-1%)" accessibilityRole="header" style={{ color: tokens.text['text-primary'] }}>
          {t('craftYourMeditation')}
        </Text>
        <Text variant="body1 - regular  (0%)" style={{ color: tokens.text['text-primary'] }}>
          {t('immerseYourself')}
        </Text>
        <Text variant="body1 - regular  (0%)" style={{ color: tokens.text['text-secondary'] }}>
          {t('infuseYourMeditationSession')}
        </Text>
      </ScrollView>
      <PrimaryButton
        testID="lets-start"
        label={t('letsStart')}
        onPress={() => navigation.navigate('SampleAudios')}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The content padding and the 40 subtracted from the picture's width belong together, so a change
 * to one needs the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, gap: 16 },
  picture: { height: 193, alignSelf: 'center' },
  // Full width within the margins: the button's own full width would push it past the right edge.
  button: { margin: 20, width: 'auto' },
});

export default CustomVoicesIntroScreen;
