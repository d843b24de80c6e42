/*
 * Draws a prompt card that keeps no state of its own: the text, its setter and the handlers all
 * come from the owner through the props. Typing goes out through setTextValue and returns as
 * textValue on the next render, so the field shows just what the owner stored. The same text
 * decides the colour of the send mark.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { TOUCHABLE_ICON_HIT_SLOP } from '@/design/components/dialogs';
import { Avatar } from '@/design/components/display';
import { Icon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';

/**
 * Texts arrive ready to show, so the owner translates them before passing them in.
 */
export type CounsellorMessagePromptCardProps = {
  bannerText: string;
  title: string;
  counsellorName: string;
  /**
   * An empty string means no picture: it is turned into undefined before it reaches the avatar.
   */
  counsellorImage: string;
  /**
   * Also read out as the field's accessibility label.
   */
  placeholder: string;
  textValue: string;
  setTextValue: (text: string) => void;
  handleSendButtonPress: () => void;
  /**
   * When false the close button is not rendered at all, so handleClose cannot be reached.
   */
  showCloseButton: boolean;
  handleClose: () => void;
  /**
   * Without it the name is plain text: the press is disabled and the underline left out.
   */
  onNamePress?: () => void;
};

/** A counsellor and a field to write them a first message straight from the home tab. */
export function CounsellorMessagePromptCard(props: CounsellorMessagePromptCardProps): React.ReactElement {
  const theme = useCustomTheme();
  const tokens = theme.styles;
  // This affects the colour of the send mark and nothing else. The press is passed on whatever the
  // field holds, so handleSendButtonPress must itself deal with an empty text.
  const hasText = props.textValue.trim().length > 0;
  const sendColor = hasText ? tokens.icons['icon-blue secondary'] : tokens.icons['icon-primary'];
  return (
    <View style={[styles.card, { backgroundColor: tokens.background['bg-secondary'] }]} testID="counsellor-prompt-card">
      <Text variant="label1 - medium  (2%)" style={{ color: tokens.text['text-secondary'] }}>
        {props.bannerText}
      </Text>
      <Text variant="h4 - medium (-1%)" style={{ color: tokens.text['text-primary'] }}>
        {props.title}
      </Text>
      {props.showCloseButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={props.handleClose}
          hitSlop={TOUCHABLE_ICON_HIT_SLOP}
          style={styles.close}
          testID="counsellor-prompt-close"
        >
          <Icon.Close size={20} color={tokens.icons['icon-primary']} />
        </Pressable>
      ) : null}
      <View style={styles.counsellor}>
        <Avatar size={40} src={props.counsellorImage || undefined} />
        <Pressable disabled={!props.onNamePress} onPress={props.onNamePress} accessibilityRole="link">
          <Text
            variant="body2 - bold  (0%)"
            style={[{ color: tokens.text['text-primary'] }, props.onNamePress ? styles.link : undefined]}
          >
            {props.counsellorName}
          </Text>
        </Pressable>
      </View>
      <View style={[styles.field, { borderColor: tokens.stroke['stroke-primary'] }]}>
        <TextInput
          multiline
          value={props.textValue}
          onChangeText={props.setTextValue}
          placeholder={props.placeholder}
          placeholderTextColor={tokens.text['text-secondary']}
          accessibilityLabel={props.placeholder}
          style={[styles.input, { color: tokens.text['text-primary'] }]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="send"
          onPress={props.handleSendButtonPress}
          hitSlop={TOUCHABLE_ICON_HIT_SLOP}
          testID="counsellor-prompt-send"
        >
          <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
            <Path d="M3 11.5 21 3l-6 18-3.5-7.5L3 11.5Z" stroke={sendColor} strokeWidth={1.8} strokeLinejoin="round" />
          </Svg>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The close button is placed absolutely, so it takes no room in the column and the texts do not
 * move when it comes or goes. The input starts at 44 high and, being multiline, can grow with its
 * text.
 */
const styles = StyleSheet.create({
  card: { flex: 1, padding: 16, borderRadius: 12, gap: 8 },
  close: { position: 'absolute', top: 12, right: 12 },
  counsellor: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 4 },
  link: { textDecorationLine: 'underline' },
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, gap: 8 },
  input: { flex: 1, minHeight: 44, paddingVertical: 8 },
});
