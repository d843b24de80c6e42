import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { reportError, reportMessage } from '@/analytics/crashReporting';
import { useReleaseNotes } from '@/app/releaseNotes';
import { useToast } from '@/design/components/dialogs';
import { Icon } from '@/design/icons';
import { Box, Text, useCustomTheme } from '@/design/theme';
import { useContent, type ContentContextValue } from '@/features/content';
import { useGetLocale } from '@/i18n/useGetLocale';

/** A row with its title on the left and a right-pointing chevron, over a bottom line. */
export function RateTheAppButton({ title, onPress }: { title: string; onPress?: () => void }): React.ReactElement {
  const theme = useCustomTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingVertical: 15,
        borderBottomWidth: 1,
        borderBottomColor: theme.styles.stroke['stroke-primary'],
      }}
    >
      <Text variant="body1 - regular  (0%)" style={{ color: theme.styles.text['text-secondary'], flexShrink: 1 }}>
        {title}
      </Text>
      <Icon.Chevron size={20} color={theme.styles.icons['icon-primary']} direction="right" />
    </Pressable>
  );
}

/** An underlined link in the secondary text colour. */
export function CustomAccountButton({
  label,
  onPress,
  style,
}: {
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}): React.ReactElement {
  const theme = useCustomTheme();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      style={[{ paddingVertical: theme.spacing.sm }, style]}
    >
      <Text
        variant="body6-medium(0%)"
        style={{ color: theme.styles.text['text-secondary'], textDecorationLine: 'underline' }}
      >
        {label}
      </Text>
    </Pressable>
  );
}

function PlainRow({ label, onPress, style }: { label: string; onPress: () => void; style?: StyleProp<ViewStyle> }) {
  const theme = useCustomTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[{ paddingVertical: theme.spacing.sm }, style]}
    >
      <Text variant="body6-medium(0%)" style={{ color: theme.styles.text['text-secondary'] }}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Opens the release notes and marks them seen; absent while the user's locale has none. */
export function ReleaseNotesButton({ style }: { style?: StyleProp<ViewStyle> }): React.ReactElement | null {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [notes, markSeen] = useReleaseNotes();
  if (!notes.length) return null;
  return (
    <PlainRow
      label={t('release notes')}
      style={style}
      onPress={() => {
        markSeen(false);
        navigation.navigate('ReleaseNotes');
      }}
    />
  );
}

type CatalogueListing = ContentContextValue & {
  modules?: unknown;
  contentUnits?: unknown;
  getAllModules?: () => unknown;
  getAllContentUnits?: () => unknown;
};

function idsOf(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list
    .map((item) => (item && typeof item === 'object' ? (item as { id?: unknown }).id : undefined))
    .filter((id): id is string => typeof id === 'string');
}

/** The ids of the modules and units the catalogue currently gives, for the reset report. */
export function catalogueKeys(content: ContentContextValue): {
  previousModuleKeys: string[];
  previousContentKeys: string[];
} {
  const listing = content as CatalogueListing;
  return {
    previousModuleKeys: idsOf(listing.getAllModules?.() ?? listing.modules),
    previousContentKeys: idsOf(listing.getAllContentUnits?.() ?? listing.contentUnits),
  };
}

/** Reads the whole content library again and discards the cached query results. */
export async function reloadContentLibrary(content: ContentContextValue, locale: string): Promise<void> {
  reportMessage('Resetting content library', { locale, ...catalogueKeys(content) });
  await content.refetchContent();
  content.resetContentCache(true);
}

export function RefetchContentLibraryButton({ style }: { style?: StyleProp<ViewStyle> }): React.ReactElement {
  const { t } = useTranslation();
  const content = useContent();
  const locale = useGetLocale();
  const showToast = useToast();
  return (
    <Box>
      <PlainRow
        label={t('reloadLibrary')}
        style={style}
        onPress={() => {
          reloadContentLibrary(content, locale).then(
            () => showToast({ message: t('reloadedLibrary') }),
            (error: unknown) => reportError(error, 'Reloading the content library failed'),
          );
        }}
      />
    </Box>
  );
}
