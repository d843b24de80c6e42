/*
 * Turns one section of emergency data into a titled column of texts, links and dial buttons.
 * CallBox translates the heading and chooses between clinical blocks and plain number rows, then
 * adds any helpline blocks below. The blocks test each optional field before drawing it, so a
 * sparse entry gives a shorter block and no blank rows. Nothing here holds state: what is shown
 * follows from the props, the theme and the current language.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';
import type { ClinicalResourceEntry, CrisisHelplineEntry, EmergencySection } from '../data/emergencyNumbers';
import { LinkText, PhoneButton } from './ContactButtons';

/**
 * Maps a section's title to its heading text, which CallBox then passes to t as a translation key.
 * A title not listed here goes to t unchanged.
 */
const SECTION_TITLES: Record<string, string> = {
  emergencyNumbers: 'Emergency Numbers:',
  counseling: 'Crisis Helplines:',
  clinicalResources: 'Clinical Resources:',
};

/**
 * Sets a label and its button or link at opposite ends of one row.
 */
function Line({ children }: { children: React.ReactNode }) {
  return <View style={styles.line}>{children}</View>;
}

/**
 * Shows the text exactly as given. Callers translate first where translation is wanted.
 */
function Plain({ text }: { text: string }) {
  const theme = useCustomTheme();
  return (
    <Text variant="body1 - regular  (0%)" style={[styles.shrink, { color: theme.styles.text['text-primary'] }]}>
      {text}
    </Text>
  );
}

/**
 * Each number hangs on its label: phone is drawn only if value is set, and phone2 only if
 * secondValue is. A label without a number still shows, as with an address held in secondValue.
 */
function ClinicalBlock({ entry }: { entry: ClinicalResourceEntry }) {
  return (
    <View style={styles.block}>
      {entry.title ? <Plain text={entry.title} /> : null}
      {entry.subTitle ? <Plain text={entry.subTitle} /> : null}
      {entry.url ? <LinkText value={entry.url} /> : null}
      {entry.value ? (
        <Line>
          <Plain text={entry.value} />
          {entry.phone ? <PhoneButton phone={entry.phone} /> : null}
        </Line>
      ) : null}
      {entry.secondValue ? (
        <Line>
          <Plain text={entry.secondValue} />
          {entry.phone2 ? <PhoneButton phone={entry.phone2} /> : null}
        </Line>
      ) : null}
      {entry.thirdValue ? <Plain text={entry.thirdValue} /> : null}
      {entry.website ? <LinkText value={entry.website} underline={false} /> : null}
    </View>
  );
}

function HelplineBlock({ entry }: { entry: CrisisHelplineEntry }) {
  const { t } = useTranslation();
  // Translates first and adds the colon afterwards, so the key itself must not contain the colon.
  const label = (value: string) => `${t(value)}:`;
  // Returns null without a label, even if a phone is given. With a label but no phone, the label
  // stands alone in its row.
  const numbered = (value: string | undefined, phone: string | undefined) =>
    value ? (
      <Line>
        <Plain text={label(value)} />
        {phone ? <PhoneButton phone={phone} /> : null}
      </Line>
    ) : null;
  // The third number falls back to entry.phone when thirdPhone is null or undefined, so one number
  // can serve two labels. The later ones have no such fallback.
  return (
    <View style={styles.block}>
      {entry.title ? <Plain text={entry.title} /> : null}
      {entry.value ? <Plain text={entry.value} /> : null}
      {numbered(entry.subTitle, entry.phone)}
      {entry.text ? (
        <Line>
          <Plain text={label(entry.text)} />
          {entry.subText ? <Plain text={entry.subText} /> : null}
        </Line>
      ) : null}
      {entry.secondValue ? (
        <Line>
          <Plain text={label(entry.secondValue)} />
          {entry.email ? <LinkText value={entry.email} /> : null}
        </Line>
      ) : null}
      {entry.url ? <LinkText value={entry.url} /> : null}
      {numbered(entry.thirdValue, entry.thirdPhone ?? entry.phone)}
      {numbered(entry.forthValue, entry.forthPhone)}
      {numbered(entry.fifthValue, entry.fifthPhone)}
      {numbered(entry.sixthValue, entry.sixthPhone)}
      {numbered(entry.seventhValue, entry.seventhPhone)}
      {entry.website ? <LinkText value={entry.website} underline={false} /> : null}
    </View>
  );
}

/** One section of a country's emergency entry. */
export function CallBox({
  title,
  emergencyNumber,
  crisisHelpline,
  clinicalResource,
  style,
}: EmergencySection & { style?: StyleProp<ViewStyle> }): React.ReactElement {
  // A clinicalResource list, even an empty one, replaces the emergency numbers, while helplines
  // are added in both cases. Emergency rows use their title as React key, so titles must differ
  // within a section.
  const { t } = useTranslation();
  return (
    <View style={[styles.box, style]} testID={`call-box-${title}`}>
      <Plain text={t(SECTION_TITLES[title] ?? title)} />
      {clinicalResource
        ? clinicalResource.map((entry, index) => <ClinicalBlock key={index} entry={entry} />)
        : (emergencyNumber ?? []).map((entry) => (
            <Line key={entry.title}>
              <Plain text={t(entry.title)} />
              <PhoneButton phone={entry.phone} />
            </Line>
          ))}
      {crisisHelpline?.map((entry, index) => (
        <HelplineBlock key={index} entry={entry} />
      ))}
    </View>
  );
}

/**
 * The row may wrap and its text may shrink, so a long label gives way to the button beside it.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 16, gap: 8 },
  block: { gap: 4, marginTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, flexWrap: 'wrap' },
  shrink: { flexShrink: 1 },
});
