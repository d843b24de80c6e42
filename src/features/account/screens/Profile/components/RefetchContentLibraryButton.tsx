import React from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { reportError, reportMessage } from '@/analytics/crashReporting';
import { useToast } from '@/design/components/dialogs';
import { Box } from '@/design/theme';
import { useContent, type ContentContextValue } from '@/features/content';
import { useGetLocale } from '@/i18n/useGetLocale';
import { PlainRow } from './PlainRow';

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
