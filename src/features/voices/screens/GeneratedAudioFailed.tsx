/*
 * Tells the user that the save failed and hands a retry back through a flag on a shared service,
 * since this screen has no access to the save itself. Going back brings the editor into focus,
 * where its focus effect reads the flag, clears it and saves.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { Text, useCustomTheme } from '@/design/theme';
import { AudioMeditationUpdateService } from '../services/AudioMeditationUpdateService';

/** A voice could not be saved: "Retry" asks the editor beneath to save its unchanged fields again. */
export function GeneratedAudioFailed(): React.ReactElement {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const tokens = useCustomTheme().styles;
  return (
    <View testID="generated-audio-failed" style={[styles.screen, { backgroundColor: tokens.background['bg-primary'] }]}>
      <Text variant="h4 - medium (-1%)" style={[styles.centred, { color: tokens.text['text-primary'] }]}>
        {t('generatedAudioFailed')}
      </Text>
      <Text style={[styles.centred, styles.text, { color: tokens.text['text-secondary'] }]}>
        {t('checkInternetConnectionAndTryAgain')}
      </Text>
      <PrimaryButton
        testID="generated-audio-failed-retry"
        label={t('retry')}
        onPress={() => {
          // The flag must be set before going back, because the editor looks at it when it regains
          // focus. Leaving this screen without the button does not set it, so the editor then
          // saves nothing by itself.
          AudioMeditationUpdateService.isCustomVoiceSavingRetry = true;
          navigation.goBack();
        }}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 20 },
  centred: { textAlign: 'center' },
  text: { marginTop: 22, fontSize: 16 },
  button: { marginTop: 30, height: 60 },
});

export default GeneratedAudioFailed;
