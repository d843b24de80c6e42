/*
 * Shows how many counselling sessions the user has left, with an info dialog and a way to ask for
 * more. The balance is read from the store; when it is missing, an effect calls
 * `fetchCreditsInfo`, and the banner draws again once the store changes. A second effect clears
 * the request flag when the balance is above zero. Users with unlimited credits get no banner and
 * cause no fetch.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TextButton } from '@/design/components/buttons';
import { TitledModal } from '@/design/components/dialogs';
import { Icon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';
import { useGetLocale } from '@/i18n/useGetLocale';
import { useAppSelector } from '@/state/hooks';
import { useCreditsInfo } from '../CreditsInfoProvider';
import { useExtraCreditsNavigation } from '../hooks/useExtraCredits';
import { saveSessionsRequest } from '../hooks/useSessionsRequest';

/** The balance line: the request notice, or the count with its singular or plural text. */
export function creditsBannerText(
  t: (key: string) => string,
  { remainingCredits, sessionsRequest }: { remainingCredits?: number | null; sessionsRequest: boolean },
): string {
  // A pending request takes precedence over the count, whatever the balance is.
  if (sessionsRequest) return t('sessionsRequested');
  const count = typeof remainingCredits === 'number' ? remainingCredits : 0;
  // The singular covers 0 as well as 1, while an unknown balance is shown as 0 with the plural
  // text. So 1 gives `1` with `freeSessionLeft`, 2 gives `2` with `freeSessionsLeft`, and null
  // gives `0` with `freeSessionsLeft`.
  const singular = typeof remainingCredits === 'number' && remainingCredits <= 1;
  return `${count} ${t(singular ? 'freeSessionLeft' : 'freeSessionsLeft')}`;
}

/** The session-credits banner: the balance, an info modal and, with nothing left, "Get more". */
export function CreditsBanner({
  onRequestSent,
  showingInChat,
}: {
  /**
   * Handed on to the request screen's navigation, wrapped so that it is called without arguments.
   */
  onRequestSent?: () => void;
  showingInChat?: boolean;
}): React.ReactElement | null {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { loading, fetchCreditsInfo } = useCreditsInfo();
  const { remainingCredits, unlimitedCredits, sessionsRequest } = useAppSelector((state) => state.chat.creditsInfo);
  // Texts by locale; the dialog leaves this paragraph out if there is no entry for the current
  // one, and still shows the general explanation.
  const infoMessage = useAppSelector((state) => state.user.invitationCode.creditsInfoMessage) as
    | Record<string, string>
    | undefined;
  const locale = useGetLocale() || 'en';
  const { navigateToRequestExtraCredits } = useExtraCreditsNavigation();
  const [infoOpen, setInfoOpen] = useState(false);

  // A balance of 0 counts as loaded; treating it as missing would start a fetch for users who have
  // simply used up their sessions.
  const notLoaded = (remainingCredits === undefined || remainingCredits === null) && !unlimitedCredits;
  // Runs again whenever `fetchCreditsInfo` changes identity, so that function has to stay stable
  // between renders or a missing balance would be requested repeatedly.
  useEffect(() => {
    if (notLoaded) void fetchCreditsInfo();
  }, [notLoaded, fetchCreditsInfo]);
  // Depends on the balance alone, so it runs on mounting and on each change of the number. A
  // failed save is swallowed and leaves the banner as it is.
  useEffect(() => {
    // A balance above zero ends a pending request for more sessions.
    if (typeof remainingCredits === 'number' && remainingCredits > 0) saveSessionsRequest(false).catch(() => undefined);
  }, [remainingCredits]);

  // Must stay below the hooks, as `unlimitedCredits` can change between renders and the number of
  // hooks may not.
  if (unlimitedCredits) return null;
  const text = { color: theme.styles.text['text-primary'] };
  // Requires a known number, so the button does not flash up while the balance is still missing,
  // and it disappears once a request is pending.
  const showGetMore = !sessionsRequest && typeof remainingCredits === 'number' && remainingCredits <= 0;
  return (
    <View
      style={[
        styles.banner,
        showingInChat && styles.compact,
        { backgroundColor: theme.styles.background['bg-secondary'] },
      ]}
      testID="credits-banner"
    >
      {loading ? (
        <ActivityIndicator />
      ) : (
        <View style={styles.row}>
          <Text variant="body3 - medium  (0%)" style={[text, styles.grow]} testID="credits-banner-text">
            {creditsBannerText(t, { remainingCredits, sessionsRequest }).toLocaleUpperCase()}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel={t('creditsInfo')} onPress={() => setInfoOpen(true)}>
            <Icon.InfoI size={30} />
          </Pressable>
          {showGetMore ? (
            <TextButton
              label={t('getMore')}
              showText
              onPress={() => navigateToRequestExtraCredits(onRequestSent ? () => onRequestSent() : undefined)}
              testID="credits-get-more"
            />
          ) : null}
        </View>
      )}
      <TitledModal isVisible={infoOpen} closeModal={() => setInfoOpen(false)} title={t('creditsInfo')}>
        <ScrollView contentContainerStyle={styles.modal}>
          {infoMessage?.[locale] ? (
            <Text variant="body1 - regular  (0%)" style={text}>
              {infoMessage[locale]}
            </Text>
          ) : null}
          <Text variant="body1 - regular  (0%)" style={text}>
            {t('onVideoCallEquivalent')}
          </Text>
        </ScrollView>
      </TitledModal>
    </View>
  );
}

/**
 * `compact` is applied after `banner` and removes its rounding and margins, so inside a chat the
 * banner runs from edge to edge.
 */
const styles = StyleSheet.create({
  banner: { borderRadius: 12, padding: 12, marginHorizontal: 16, marginVertical: 8 },
  compact: { borderRadius: 0, marginHorizontal: 0, marginVertical: 0, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  modal: { gap: 12, padding: 16 },
});
