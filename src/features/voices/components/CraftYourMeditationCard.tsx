import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { LazyMarkdownView as MarkdownView } from '@/design/components/markdown/LazyMarkdownView';
import { Text, useCustomTheme } from '@/design/theme';

/** The voice-customising picture of the card: a face beside sound waves. */
function CustomisingVoicePicture({ color, accent }: { color: string; accent: string }): React.ReactElement {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" accessibilityLabel="customisingVoice">
      <Circle cx={38} cy={48} r={26} fill={color} />
      <Path d="M70 34c6 8 6 20 0 28M80 26c10 13 10 31 0 44" stroke={accent} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/** The home tab's invitation to have a meditation read in the user's own voice. */
export function CraftYourMeditationCard(): React.ReactElement {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const theme = useCustomTheme();
  const tokens = theme.styles;
  return (
    <Pressable
      testID="craft-your-meditation-card"
      accessibilityRole="button"
      onPress={() => navigation.navigate('CustomVoices')}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: tokens.background['bg-secondary'], borderRadius: theme.borderRadii.sm },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.texts}>
        <Text variant="h3-bold(-1%)" style={{ color: tokens.text['text-primary'] }}>
          {t('craftYourMeditation')}
        </Text>
        <MarkdownView markdown={t('craftYourMeditationInfo')} isTextPrimary />
      </View>
      <CustomisingVoicePicture
        color={tokens.colors['action blue']['blue-secondary']}
        accent={tokens.icons['icon-secondary']}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginVertical: 20, padding: 16 },
  pressed: { opacity: 0.6 },
  texts: { flex: 1, paddingRight: 12 },
});
