import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { useReleaseNotes } from '@/features/releaseNotes';
import type { AccountOutboundParamList } from '../../../params';
import { PlainRow } from './PlainRow';

/** Opens the release notes and marks them seen; absent while the user's locale has none. */
export function ReleaseNotesButton({ style }: { style?: StyleProp<ViewStyle> }): React.ReactElement | null {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<Pick<AccountOutboundParamList, 'ReleaseNotes'>>>();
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
