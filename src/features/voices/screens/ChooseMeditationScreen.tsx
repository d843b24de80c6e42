import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import { HeaderButton } from '@/design/components/headerButtons';
import { lazyComponent } from '@/design/components/lazy';
import { Icon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';
import { loadParentModule404, MeditationContentUnit, useContent, type ContentUnit } from '@/features/content';
import { useGetLocale } from '@/i18n/useGetLocale';
import { Alert } from '@/platform/alert';
import { VoiceGenerationInfoModal } from '../components/VoiceGenerationInfoModal';
import { useVoiceActions } from '../hooks/useVoiceActions';
import { filterMeditationContent } from '../model/generatedMeditations';
import type { ChooseMeditationParams } from '../params';

const ParentModule404 = lazyComponent(async () => (await loadParentModule404()).ParentModule404);

/** The meditations offered for a first generation, in this order. */
export const CRAFTABLE_MEDITATION_IDS = [
  'mindfulHabits-waitingInMindfulness',
  'sosConfidentBoost-confidenceBoost3',
  'sosLetGoOfAnxiety-letGoOfAnxiety2',
  'breathIn-warmBreathing',
] as const;

/** The last step of the first run: a meditation to generate in the new voice. */
export function ChooseMeditationScreen(): React.ReactElement {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { voiceId = '' } = (useRoute().params ?? {}) as ChooseMeditationParams;
  const locale = useGetLocale() || 'en';
  const content = useContent();
  const { generate } = useVoiceActions();
  const tokens = useCustomTheme().styles;
  const [isGenerating, setIsGenerating] = useState(false);
  const [infoOpen, setInfoOpen] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButton testID="choose-meditation-info" accessibilityLabel="Info" onPress={() => setInfoOpen(true)}>
          <Icon.Info color={tokens.icons['icon-primary']} size={24} />
        </HeaderButton>
      ),
    });
  }, [navigation, tokens]);

  // The section decides only whether the not-found view shows; the grid offers the four fixed units.
  const section = filterMeditationContent(content.getCraftMeditationParentModuleById(`p-meditate-${locale}`));
  const units = CRAFTABLE_MEDITATION_IDS.map((id) => content.getContentById(`${id}-${locale}`)).filter(
    (unit): unit is ContentUnit => unit !== undefined,
  );

  const choose = async (unit: ContentUnit) => {
    setIsGenerating(true);
    try {
      const generatedAudioMeditationId = await generate({
        voiceId,
        audioMeditationId: (unit instanceof MeditationContentUnit && unit.audioMeditationId) || '',
      });
      navigation.navigate('GeneratingYourMeditation', {
        generatedAudioMeditationId,
        contentId: unit.id,
        showOverviewCards: unit.shouldShowOverviewCards(),
      });
    } catch (error) {
      reportError(error, 'ErrorGeneratingAudioMeditation');
      Alert.alert('', t('chooseMeditationAlert'));
    } finally {
      setIsGenerating(false);
    }
  };

  if (!section) return <ParentModule404 />;
  const info = <VoiceGenerationInfoModal isVisible={infoOpen} closeModal={() => setInfoOpen(false)} />;
  if (isGenerating)
    return (
      <View style={[styles.centred, { backgroundColor: tokens.background['bg-primary'] }]}>
        <ActivityIndicator testID="choose-meditation-generating" color={tokens.text['text-primary']} />
        {info}
      </View>
    );
  return (
    <>
      <FlatList
        testID="choose-meditation"
        style={{ backgroundColor: tokens.background['bg-primary'] }}
        contentContainerStyle={styles.content}
        data={units}
        numColumns={2}
        keyExtractor={(unit) => unit.id}
        ListHeaderComponent={
          <Text variant="body1 - regular  (0%)" style={[styles.intro, { color: tokens.text['text-primary'] }]}>
            {t('chooseMeditationToGenerate')}
          </Text>
        }
        renderItem={({ item }) => (
          <Pressable
            testID={`choose-meditation-${item.id}`}
            accessibilityRole="button"
            onPress={() => void choose(item)}
            style={[styles.card, { backgroundColor: tokens.background['bg-secondary'] }]}
          >
            <Text variant="h4 - medium (-1%)" style={{ color: tokens.text['text-primary'] }}>
              {item.title}
            </Text>
            {item.description ? (
              <Text numberOfLines={3} style={{ color: tokens.text['text-secondary'] }}>
                {item.description}
              </Text>
            ) : null}
          </Pressable>
        )}
      />
      {info}
    </>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 12 },
  intro: { margin: 8, marginBottom: 16 },
  card: { flex: 1, margin: 8, padding: 16, borderRadius: 12, minHeight: 140, gap: 8 },
});

export default ChooseMeditationScreen;
