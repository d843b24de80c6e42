import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';

/** Asks users without search preferences to customise them; closed, it waits for that to change. */
export function CustomiseSearchBanner({ hasPreferences }: { hasPreferences: boolean }): React.ReactElement | null {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const [closed, setClosed] = useState(false);
  const [seenPreferences, setSeenPreferences] = useState(hasPreferences);
  if (seenPreferences !== hasPreferences) {
    // A change of the preferences brings a closed banner back.
    setSeenPreferences(hasPreferences);
    setClosed(false);
  }
  if (hasPreferences || closed) return null;
  return (
    <View style={[styles.bar, { backgroundColor: theme.styles.colors['info green']['green-primary'] }]}>
      <Pressable
        accessibilityRole="button"
        style={styles.text}
        testID="customise-search-banner"
        onPress={() =>
          navigation.navigate('OnboardingScreen', {
            screen: 'DealingWithEmergency',
            params: { customizingCounsellor: true },
          })
        }
      >
        <Text variant="body1 - regular  (0%)" style={{ color: theme.styles.text['text-black'] }}>
          {t('therapyBotInfo')}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        onPress={() => setClosed(true)}
        hitSlop={10}
      >
        <Icon.Close size={20} color={theme.styles.text['text-black']} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', margin: 16, padding: 12, borderRadius: 8, gap: 12 },
  text: { flex: 1 },
});
