/*
 * Draws one catalogue unit as a tappable card and decides what a tap does. The unit is first
 * resolved to what should be shown: a module link becomes its module, or stays itself if the
 * module is not found. Picture, title, meta line and navigation then use the resolved unit, while
 * the description, the default testID and the link flag still come from the unit passed in. The
 * caller's handlers run before any navigation and can replace it.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckBox } from '@/design/components/selection';
import { Text } from '@/design/theme';
import { ImageIllustrator } from '@/illustrations';
import { useContent } from '../../hooks/useContent';
import { useContentNavigation } from '../../hooks/useContentNavigation';
import type { ContentUnit } from '../../model/ContentUnit';
import { ContentMeta } from './ContentMeta';
import { usePalette } from './palette';

export interface ContentCardProps {
  content: ContentUnit;
  screen?: string;
  customWidth?: number;
  /**
   * Takes the place of the card's own navigation: once it has run, nothing is opened by the card.
   */
  onPress?: () => void;
  /**
   * Runs first on a press and does not stop what follows, be it onPress or the navigation.
   */
  onPressWithoutReturn?: () => void;
  /**
   * Without onPress, true keeps the card from navigating; with onPress it changes nothing, since
   * that handler has already ended the press.
   */
  isReturnAfterOnPress?: boolean;
  isEditMode?: boolean;
  /**
   * Receives the card's screen value, not the unit or the new mark, so a caller that needs the
   * unit must close over it.
   */
  onPressCheckIcon?: (screen?: string) => void;
  voiceNameOfUser?: string;
  /**
   * Like forcedThemeId, this is handed on when a unit is opened as content, but not on the route
   * taken for a module link.
   */
  libraryParentModuleScreenPosition?: number;
  forcedThemeId?: string;
  forceDarkMode?: boolean;
  hideModuleAndContentDescriptions?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Defaults to one named by the unit's id. */
  testID?: string;
  checkBoxTestID?: string;
}

/** The picture of a card: a video's thumbnail, an article's own theme, or the theme's picture. */
export function ContentCardIllustration({ content }: { content: ContentUnit }): React.ReactElement {
  const sleep = content.hasTags(['sleep']) ? 'sleep' : undefined;
  const frame = { width: '100%', height: '100%', borderRadius: 4 } as const;
  if (content.isVideoContent() || content.isChatVideoContent()) {
    // The fallback uses || so that an empty thumbnail string also ends up as 'hips'.
    const thumbnail = (content as ContentUnit & { thumbnail?: string }).thumbnail || 'hips';
    return (
      <ImageIllustrator
        theme={content.getTheme}
        emotion="sampleContent"
        thumbnail={thumbnail}
        emotionType={sleep}
        style={frame}
        overwriteStyles
      />
    );
  }
  // No emotion is passed here, which sets these kinds apart from the default branch below with its
  // "sampleContent".
  if (content.isArticleContent() || content.isAssessmentLink()) {
    return <ImageIllustrator theme={content.getTheme} emotionType={sleep} style={frame} overwriteStyles />;
  }
  return <ImageIllustrator theme={content.getTheme} emotion="sampleContent" emotionType={sleep} style={frame} />;
}

/** The library's card of one unit; a module link shows the module it links to. */
export function ContentCard({
  content,
  screen,
  customWidth = 144,
  onPress,
  onPressWithoutReturn,
  isReturnAfterOnPress = false,
  isEditMode = false,
  onPressCheckIcon,
  voiceNameOfUser,
  libraryParentModuleScreenPosition,
  forcedThemeId,
  forceDarkMode = false,
  hideModuleAndContentDescriptions = false,
  style,
  testID,
  checkBoxTestID,
}: ContentCardProps): React.ReactElement {
  const { getModuleById } = useContent();
  const { navigateToContent, navigateToModule } = useContentNavigation();
  // The mark belongs to this card instance and starts unset. The caller can follow presses through
  // onPressCheckIcon but has no prop to set or clear it.
  const [checked, setChecked] = useState(false);
  const palette = usePalette(forceDarkMode);
  const linkedModuleId = (content as ContentUnit & { linkedModuleId?: string }).linkedModuleId;
  // A link without a module id counts as plain content for lookup and navigation, although the
  // meta line is still told that it is a module link.
  const isLink = content.isModuleLink() && !!linkedModuleId;
  const shown = (isLink ? getModuleById(linkedModuleId) : undefined) ?? content;

  // The order of these checks is the contract of the three press props. With onPressWithoutReturn
  // and onPress both set, they run in that order and the press ends; with only the first, it runs
  // and the unit opens.
  const press = () => {
    onPressWithoutReturn?.();
    if (onPress) return onPress();
    if (isReturnAfterOnPress) return;
    if (isLink) {
      // The id is the module's when the lookup succeeded, otherwise the link's own. A dead link
      // 'deadLink-en' therefore still opens the module route, with contentId 'deadLink-en'.
      navigateToModule(shown.id, { screen, showOverviewCards: shown.shouldShowOverviewCards() });
      return;
    }
    navigateToContent(shown.id, {
      screen,
      parentContentId: shown.parent?.id,
      showOverviewCards: shown.shouldShowOverviewCards(),
      libraryParentModuleScreenPosition,
      forceDarkMode,
      forcedThemeId,
    });
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={press}
      style={[{ width: customWidth }, style]}
      testID={testID ?? `content-card-${content.id}`}
    >
      <View
        style={[
          styles.square,
          { width: customWidth, height: customWidth, backgroundColor: palette.background['bg-secondary'] },
        ]}
      >
        {isEditMode ? (
          <View style={styles.check}>
            <CheckBox
              testID={checkBoxTestID}
              isChecked={checked}
              onCheck={() => {
                onPressCheckIcon?.(screen);
                // The updater form works from the latest mark, so two presses before a redraw
                // still toggle twice and end where they began.
                setChecked((mark) => !mark);
              }}
            />
          </View>
        ) : null}
        <ContentCardIllustration content={shown} />
      </View>
      <Text variant="body2 - bold  (0%)" style={[styles.title, { color: palette.text['text-primary'] }]}>
        {shown.title}
      </Text>
      <ContentMeta
        content={shown}
        isModuleLink={content.isModuleLink()}
        voiceNameOfUser={voiceNameOfUser}
        forceDarkMode={forceDarkMode}
      />
      {hideModuleAndContentDescriptions ? null : (
        <Text
          variant="body1 - regular  (0%)"
          numberOfLines={3}
          style={[styles.description, { color: palette.text['text-secondary'] }]}
        >
          {content.description}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The check box precedes the picture in the tree, so it needs its zIndex to lie on top of it. The
 * hidden overflow cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  square: { borderRadius: 4, overflow: 'hidden', marginBottom: 8 },
  check: { position: 'absolute', top: 4, left: 4, zIndex: 2 },
  title: { marginBottom: 4 },
  description: { marginTop: 4, fontSize: 13 },
});
