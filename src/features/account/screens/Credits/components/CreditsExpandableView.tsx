import * as Clipboard from 'expo-clipboard';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import { TOAST_DURATION, useToast } from '@/design/components/dialogs';
import { Text, useCustomTheme } from '@/design/theme';
import type { LicenseInfo } from '../../../types';

function SmallButton({ label, onPress }: { label: string; onPress: () => void }) {
  const theme = useCustomTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={{ paddingVertical: 4 }}>
      <Text
        variant="body6-medium(0%)"
        style={{ color: theme.styles.text['text-secondary'], textDecorationLine: 'underline', textAlign: 'right' }}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** One package of the credits: its name and licence, a copy of its homepage, and the licence text. */
export function CreditsExpandableView({ item }: { item: LicenseInfo }): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const showToast = useToast();
  const [expanded, setExpanded] = useState(false);
  const copyHomepage = () => {
    // Only copied, never opened: the address comes from the package, not from us.
    Clipboard.setStringAsync(item.repository).then(
      () => showToast({ message: t('copied to clipboard'), option: { duration: TOAST_DURATION.LONG } }),
      (error: unknown) => reportError(error, 'Copying the address failed'),
    );
  };
  return (
    <View
      testID={`credits-${item.name}`}
      style={{ paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: theme.styles.stroke['stroke-primary'] }}
    >
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <Text variant="body1 - regular  (0%)" style={{ width: '66%', color: theme.styles.text['text-primary'] }}>
          <Text
            variant="body1 - regular  (0%)"
            style={{ fontWeight: 'bold', color: theme.styles.text['text-primary'] }}
          >
            {item.name}
          </Text>
          {item.licenses ? `(${item.licenses})` : ''}
        </Text>
        <View style={{ alignItems: 'flex-end', flexShrink: 1 }}>
          {item.repository ? <SmallButton label={t('homepage')} onPress={copyHomepage} /> : null}
          {item.licenseText ? (
            <SmallButton
              label={expanded ? t('hide license') : t('show license')}
              onPress={() => setExpanded((open) => !open)}
            />
          ) : null}
        </View>
      </View>
      {expanded ? (
        <Text
          variant="body4 - regular  (0%)"
          selectable
          style={{ marginTop: 8, color: theme.styles.text['text-secondary'] }}
        >
          {item.licenseText}
        </Text>
      ) : null}
    </View>
  );
}
