/*
 * Provides the two pressable contact elements that the crisis views share, one for telephone
 * numbers and one for web or e-mail addresses. Both show the value as written and convert it only
 * on a press, through the dialling model, before handing it to the system.
 */
import React from 'react';
import { Linking, Pressable, StyleSheet } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';
import { dialledNumber, linkAddress } from '../model/dialling';

/**
 * An absent address makes the press do nothing. The catch keeps a refused openURL from becoming an
 * unhandled promise rejection.
 */
function open(address: string | undefined): void {
  if (!address) return;
  Linking.openURL(address).catch(() => undefined);
}

/** A telephone number shown whole; a press dials it (the first one where it lists alternatives). */
export function PhoneButton({ phone, showIcon = true }: { phone: string; showIcon?: boolean }): React.ReactElement {
  // The test ID holds the phone text as displayed, for example call-112, so changing the displayed
  // format changes the ID too.
  const theme = useCustomTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={phone}
      onPress={() => open(`tel:${dialledNumber(phone)}`)}
      style={styles.phone}
      testID={`call-${phone}`}
    >
      <Text variant="body1 - regular  (0%)" style={{ color: theme.styles.text['text-primary'] }}>
        {phone}
      </Text>
      {showIcon ? (
        <Text style={[styles.icon, { color: theme.styles.icons['icon-primary'] }]} accessibilityElementsHidden>
          ☎
        </Text>
      ) : null}
    </Pressable>
  );
}

/** A web or e-mail address as a link; e-mail addresses open the mail program. */
export function LinkText({ value, underline = true }: { value: string; underline?: boolean }): React.ReactElement {
  // With underline false the style list holds the value false, which React Native skips.
  const theme = useCustomTheme();
  return (
    <Pressable accessibilityRole="link" onPress={() => open(linkAddress(value))}>
      <Text
        variant="body1 - regular  (0%)"
        style={[{ color: theme.styles.text['text-primary'] }, underline && styles.underline]}
      >
        {value}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  phone: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 2 },
  icon: { fontSize: 16 },
  underline: { textDecorationLine: 'underline' },
});
