import React from 'react';
import { FlatList } from 'react-native';

import { useCustomTheme } from '@/design/theme';
import { useGetLicenseInfo } from '../../hooks/useGetLicenseInfo';
import type { LicenseInfo } from '../../types';
import { CreditsExpandableView } from './components/CreditsExpandableView';

const keyOf = (item: LicenseInfo) => `${item.name}${item.repository}${item.version}`;

/** The published packages the app is built with and their licences. */
export function Credits(): React.ReactElement {
  const theme = useCustomTheme();
  const entries = useGetLicenseInfo();
  return (
    <FlatList
      testID="credits"
      data={entries}
      keyExtractor={keyOf}
      renderItem={({ item }) => <CreditsExpandableView item={item} />}
      style={{ flex: 1, backgroundColor: theme.styles.background['bg-primary'] }}
      contentContainerStyle={{ paddingHorizontal: theme.spacing.xl }}
    />
  );
}

export default Credits;
