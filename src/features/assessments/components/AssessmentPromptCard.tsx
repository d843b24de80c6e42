import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { IconTextButton } from '@/design/components/headerButtons';
import { Text, useCustomTheme } from '@/design/theme';

export interface AssessmentPromptCardProps {
  title: string;
  description: string;
  icon?: React.ReactNode;
  footerText: string;
  BGColor: string;
  handlePress: () => void;
}

/** A small clipboard drawing for the prompt cards' buttons. */
export function ClipboardDrawing({ color = '#000' }: { color?: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M7 3h6v2H7zM5 4h1.5v2h7V4H15a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1zm2 6h6M7 13h4"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A coloured card inviting the user to an assessment. */
export function AssessmentPromptCard({
  title,
  description,
  icon,
  footerText,
  BGColor,
  handlePress,
}: AssessmentPromptCardProps) {
  const theme = useCustomTheme();
  const black = theme.styles.text['text-black'];
  return (
    <View style={[styles.card, { backgroundColor: BGColor, borderRadius: theme.borderRadii.sm }]}>
      <Text variant="label1 - medium  (2%)" style={{ color: black, textTransform: 'uppercase' }}>
        {title}
      </Text>
      <Text variant="body1 - regular  (0%)" style={{ color: black }}>
        {description}
      </Text>
      <IconTextButton size="small" label={footerText} icon={icon} showIcon={!!icon} showText onPress={handlePress} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 12, marginTop: 24 },
});
