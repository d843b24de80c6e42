/*
 * Draws the user's generated meditations as cards, and draws nothing when there are none. The list
 * prop goes through a hook that returns the items, and one card renderer serves both layouts: a
 * horizontal row or a grid with a configurable number of columns. Pressing a card dispatches that
 * item's choice to the settings slice. In edit mode the check icons collect ids in local state,
 * and the grid's footer passes those ids to the delete hook after a confirmation.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';
import { ContentCard, sectionParent, withParent, type Module } from '@/features/content';
import { useGetLocale } from '@/i18n/useGetLocale';
import { Alert } from '@/platform/alert';
import { useAppDispatch } from '@/state/hooks';
import { setRecentAIAudioMeditationsPlayed } from '@/state/slices/settingsSlice';
import { useDeleteGeneratedMeditations } from '../hooks/useDeleteVoice';
import { useUserGeneratedAudioMeditations } from '../hooks/useUserGeneratedAudioMeditations';
import { choiceOfGeneratedItem, toggledSelection, type GeneratedMeditationItem } from '../model/generatedMeditations';
import { Heading } from './Heading';

export interface UserGeneratedAudioMeditationsListProps {
  showTitle?: boolean;
  style?: StyleProp<ViewStyle>;
  isEditMode?: boolean;
  /**
   * Picks the layout: true gives the row, false the grid. Only the grid branch renders the footer
   * and reads `numberOfColumns`.
   */
  horizontal?: boolean;
  numberOfColumns?: number;
  userGeneratedAudioMeditationsList?: readonly GeneratedMeditationItem[];
  /**
   * Only its `parent` is read, as an input to the parent that each card's content receives.
   */
  module?: Module;
  /** Lets a screen make the grid its one scrolling list. */
  ListHeaderComponent?: React.ReactElement | null;
}

/** The user's generated meditations as cards, in a row or a grid; the grid's edit mode deletes them. */
export function UserGeneratedAudioMeditationsList({
  showTitle = true,
  style,
  isEditMode = false,
  horizontal = true,
  numberOfColumns = 2,
  userGeneratedAudioMeditationsList,
  module,
  ListHeaderComponent,
}: UserGeneratedAudioMeditationsListProps): React.ReactElement | null {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const theme = useCustomTheme();
  const tokens = theme.styles;
  // An empty or missing locale becomes 'en', so the choice stored below is made with a non-empty
  // locale.
  const locale = useGetLocale() || 'en';
  const dispatch = useAppDispatch();
  const items = useUserGeneratedAudioMeditations({ userGeneratedAudioMeditationsList });
  // Holds `audioMeditationId` values, not list positions, so a reordered list does not change
  // which meditations are selected.
  const [selection, setSelection] = useState<string[]>([]);
  const { isDeleting, remove } = useDeleteGeneratedMeditations();
  // 48 is the grid's side padding of 16 twice plus one column gap of 16. On a 390 wide screen a
  // card is (390 - 48) / 2 = 171, and 171 + 16 + 171 + 32 fills the width again.
  const cardWidth = (theme.screenWidth - 48) / 2;
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, and the list may go from empty to filled. With no items the heading and
  // `ListHeaderComponent` are left out too.
  if (items.length === 0) return null;

  // The recording is stored as the meditation's choice first, so the player plays it.
  const choose = (item: GeneratedMeditationItem) =>
    dispatch(setRecentAIAudioMeditationsPlayed(choiceOfGeneratedItem(item, locale)));
  // Nothing is removed until the destructive button is pressed. The handler uses the selection of
  // the render that opened the alert, and `void` discards the result of `remove`.
  const confirmRemoval = () =>
    Alert.alert(t('removeSelectedVoice'), t('removeSelectedVoiceAlertDescription'), [
      { text: t('Cancel'), style: 'cancel' },
      { text: t('deleteVoice'), style: 'destructive', onPress: () => void remove(selection) },
    ]);

  // An item without content draws no card. The function is created anew on each render, so the
  // list sees a changed `renderItem` and redraws its cards when `isEditMode` changes; memoising it
  // would need every captured value as a dependency. The check handler uses the updater form, so
  // quick taps each build on the latest selection.
  const card = ({ item }: { item: GeneratedMeditationItem }) =>
    item.content ? (
      <ContentCard
        testID={`generated-meditation-${item.audioMeditationId}`}
        checkBoxTestID={`generated-meditation-check-${item.audioMeditationId}`}
        // The row's section decides the parent the card opens with, as in the carousel above it.
        content={withParent(item.content, sectionParent(item.content.parent, module?.parent))}
        customWidth={cardWidth}
        style={style}
        voiceNameOfUser={item.name}
        screen={item.audioMeditationId}
        isEditMode={isEditMode}
        onPressCheckIcon={() => setSelection((current) => toggledSelection(current, item.audioMeditationId))}
        onPressWithoutReturn={() => choose(item)}
      />
    ) : null;

  // Shared by both layouts: the row places it above the list, while the grid passes it as the
  // list's header so that it scrolls with the cards.
  const header = (
    <>
      {ListHeaderComponent}
      {showTitle ? (
        <Heading
          testID="your-audio-meditations"
          title={t('yourAudioMeditations')}
          buttonText={t('seeAll')}
          onButtonPress={() => navigation.navigate('MeditationsInYourVoice', { listMeditationsInAllVoices: true })}
        />
      ) : null}
    </>
  );
  // Needs edit mode and at least one selected id. During a deletion the spinner takes the button's
  // place, so a second removal cannot be started from here.
  const footer =
    isEditMode && selection.length > 0 ? (
      <View style={styles.footer}>
        {isDeleting ? (
          <ActivityIndicator testID="remove-meditations-running" color={tokens.text['text-error']} />
        ) : (
          <Pressable testID="remove-meditations" accessibilityRole="button" onPress={confirmRemoval}>
            <Text variant="button2 - medium  (0%)" style={{ color: tokens.text['text-error'] }}>
              {t('removeMeditations')}
            </Text>
          </Pressable>
        )}
      </View>
    ) : null;

  // An empty id falls back to the position, so the item at index 3 without an id gets the key '3'.
  const key = (item: GeneratedMeditationItem, index: number) => item.audioMeditationId || String(index);
  if (horizontal)
    return (
      <View testID="generated-meditations">
        {header}
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={items}
          keyExtractor={key}
          renderItem={card}
          contentContainerStyle={styles.row}
        />
      </View>
    );
  // FlatList does not allow `numColumns` to change on a mounted list, so the column count is also
  // its `key` and a new count mounts a fresh list. `columnWrapperStyle` is set only above one
  // column because FlatList rejects it for a single one. The footer sits outside the list and
  // stays in place while the cards scroll.
  return (
    <View testID="generated-meditations" style={styles.grid}>
      <FlatList
        key={numberOfColumns}
        numColumns={numberOfColumns}
        data={items}
        keyExtractor={key}
        renderItem={card}
        initialNumToRender={8}
        windowSize={5}
        ListHeaderComponent={header}
        contentContainerStyle={styles.gridContent}
        columnWrapperStyle={numberOfColumns > 1 ? styles.columns : undefined}
      />
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 16, paddingVertical: 8 },
  grid: { flex: 1 },
  gridContent: { padding: 16, gap: 16 },
  columns: { gap: 16 },
  footer: { alignItems: 'center', padding: 16 },
});
