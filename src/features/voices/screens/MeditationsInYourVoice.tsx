/*
 * Shows generated meditations in two columns, or a centred message when there are none. The route
 * param decides whose meditations are asked for, and the result goes straight to the list. Edit
 * mode lives here: a button in the navigation header switches it and the list receives it as a
 * prop.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { HeaderButton } from '@/design/components/headerButtons';
import { Icon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';
import { UserGeneratedAudioMeditationsList } from '../components/UserGeneratedAudioMeditationsList';
import { useManagedVoiceId } from '../hooks/useSetSpecialOncesVoiceId';
import { useUserGeneratedAudioMeditations } from '../hooks/useUserGeneratedAudioMeditations';
import type { MeditationsInYourVoiceParams } from '../params';

/** Every generated meditation of the managed voice, or of all voices, in a grid with an edit mode. */
export function MeditationsInYourVoice(): React.ReactElement {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const tokens = useCustomTheme().styles;
  // Opened without params, the screen falls back to the managed voice alone.
  const { listMeditationsInAllVoices = false } = (useRoute().params ?? {}) as MeditationsInYourVoiceParams;
  const managedVoiceId = useManagedVoiceId();
  const meditations = useUserGeneratedAudioMeditations({
    voiceId: listMeditationsInAllVoices ? '' : managedVoiceId,
  });
  const [isEditMode, setIsEditMode] = useState(false);

  // headerRight keeps the isEditMode it was created with, so the options are set again on each
  // switch; otherwise the pen would never turn into the done label. As a layout effect it runs
  // before the change is painted.
  useLayoutEffect(() => {
    const color = tokens.icons['icon-primary'];
    navigation.setOptions({
      headerRight: () => (
        <HeaderButton testID="meditations-edit-toggle" onPress={() => setIsEditMode((on) => !on)}>
          {isEditMode ? (
            <Text variant="label1 - medium  (2%)" style={{ color }}>
              {t('done')}
            </Text>
          ) : (
            <Icon.EditPen color={color} size={24} />
          )}
        </HeaderButton>
      ),
    });
  }, [isEditMode, navigation, t, tokens]);

  // The header button stays even when the list is empty, as the emptiness check covers the body
  // only.
  return (
    <View
      testID="meditations-in-your-voice"
      style={[styles.screen, { backgroundColor: tokens.background['bg-primary'] }]}
    >
      {meditations.length === 0 ? (
        <View style={styles.centred}>
          <Text style={{ color: tokens.text['text-primary'] }}>{t('emptyMeditationComponentMessage')}</Text>
        </View>
      ) : (
        <UserGeneratedAudioMeditationsList
          showTitle={false}
          horizontal={false}
          numberOfColumns={2}
          isEditMode={isEditMode}
          userGeneratedAudioMeditationsList={meditations}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});

export default MeditationsInYourVoice;
