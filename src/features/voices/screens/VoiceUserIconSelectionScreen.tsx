/*
 * Shows the cover table as a two-column grid and hands the pressed cover to the voice editor
 * through ImageSelectionService. An entry with an address is passed on at once with its two
 * colours; an entry without one opens the picture picker first. Either way the hand-over is
 * written before going back, so the editor can read it on return.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import { Text, useCustomTheme } from '@/design/theme';
import { pickSquareImage } from '@/platform/pickers';
import { VOICE_GENERATION_SYSTEM_ICONS, type VoiceCoverIcon } from '../model/voiceTables';
import type { VoiceUserIconSelectionParams } from '../params';
import { ImageSelectionService } from '../services/ImageSelectionService';

/**
 * With its margins a tile takes 178, so two columns and the list padding need 2 × 178 + 24 = 380
 * in width.
 */
const TILE = 162;

/** The cover of a personal voice: a fixed cover with its colours, or a square picture of one's own. */
export function VoiceUserIconSelectionScreen(): React.ReactElement {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Only marks the tile whose address equals it; pressing that tile still hands it over again.
  const { iconUrl = '' } = (useRoute().params ?? {}) as VoiceUserIconSelectionParams;
  const tokens = useCustomTheme().styles;

  const choose = async (icon: VoiceCoverIcon) => {
    if (icon.url) {
      // The true marks a built-in cover, the only kind that brings theme colours.
      ImageSelectionService.setSelectedImageUrl({ uri: icon.url }, true, icon.lightColor, icon.darkColor);
      navigation.goBack();
      return;
    }
    try {
      const picture = await pickSquareImage();
      // All four values are set, so colours of a cover chosen earlier do not stick to the user's
      // own picture.
      ImageSelectionService.setSelectedImageUrl({ uri: picture?.uri ?? '' }, false, '', '');
      navigation.goBack();
    } catch (error) {
      // A failed pick leaves the screen open and the previous hand-over as it was.
      reportError(error, 'errorPickingImage');
    }
  };

  return (
    <FlatList
      testID="voice-cover-selection"
      style={{ backgroundColor: tokens.background['bg-primary'] }}
      contentContainerStyle={styles.content}
      data={VOICE_GENERATION_SYSTEM_ICONS}
      numColumns={2}
      keyExtractor={(icon) => String(icon.id)}
      renderItem={({ item }) => (
        <Pressable
          testID={`voice-cover-${item.id}`}
          accessibilityRole="button"
          onPress={() => void choose(item)}
          style={[
            styles.tile,
            !item.url && { borderWidth: 2, borderStyle: 'dashed', borderColor: tokens.stroke['stroke-quaternary'] },
          ]}
        >
          {item.url ? (
            <>
              <Image source={{ uri: item.url }} style={styles.picture} resizeMode="contain" />
              {item.url === iconUrl ? (
                <View style={[styles.banner, { backgroundColor: item.lightColor }]}>
                  <Text style={{ color: tokens.text['text-primary'] }}>{t('selected').toUpperCase()}</Text>
                </View>
              ) : null}
            </>
          ) : (
            <Text style={{ color: tokens.text['text-primary'] }}>{t('addImage')}</Text>
          )}
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 12 },
  tile: {
    width: TILE,
    height: TILE,
    margin: 8,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', paddingVertical: 4 },
});

export default VoiceUserIconSelectionScreen;
