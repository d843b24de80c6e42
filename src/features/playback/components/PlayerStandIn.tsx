/*
 * Shows a title and a finish button for a piece of content, and reports its start and its end
 * through callbacks. The start is reported from an effect once content is there, the end from the
 * button, which then leaves the screen. MeditationPlayer is the same view under a fixed test id.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { Text, useCustomTheme } from '@/design/theme';

export interface PlayerStandInProps {
  content?: { id: string; title: string };
  onContentStarted?: () => void;
  onContentFinished?: (result?: string) => void;
  /** The sleep form of the meditation player. */
  forceDarkTheme?: boolean;
  fromLateNight?: boolean;
  libraryParentModuleScreenPosition?: number;
  testID: string;
}

/** Until the real player lands: the title, a start report when shown and a button that finishes. */
export function PlayerStandIn({
  content,
  onContentStarted,
  onContentFinished,
  forceDarkTheme,
  testID,
}: PlayerStandInProps) {
  const theme = useCustomTheme();
  const navigation = useNavigation();
  // A ref and not state, since marking the start needs no new render.
  const started = useRef(false);
  useEffect(() => {
    // Content may arrive after the first render, and the effect runs again when the callback's
    // identity changes; the flag keeps the report to one per mounted screen, even if other content
    // follows.
    if (!content || started.current) return;
    started.current = true;
    onContentStarted?.();
  }, [content, onContentStarted]);
  // Comes after the hooks, so their order stays the same when content appears later.
  if (!content) return null;
  const palette = forceDarkTheme ? theme.darkModeStyles : theme.styles;
  return (
    <View style={[styles.screen, { backgroundColor: palette.background['bg-primary'] }]} testID={testID}>
      <Text variant="h3-bold(-1%)" style={{ color: palette.text['text-primary'], textAlign: 'center' }}>
        {content.title}
      </Text>
      <PrimaryButton
        label="Finish"
        onPress={() => {
          // The finish is reported before going back, while the screen is still mounted.
          onContentFinished?.();
          navigation.goBack();
        }}
        testID="player-finish"
      />
    </View>
  );
}

export function MeditationPlayer(props: Omit<PlayerStandInProps, 'testID'>): React.ReactElement | null {
  return <PlayerStandIn {...props} testID="meditation-player" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 32 },
});
