import React from 'react';
import { Image, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MarkdownView } from '@/design/components/markdown';
import { STATUS_BAR_HEIGHT } from '@/design/legacyTheme';
import { Box, useCustomTheme } from '@/design/theme';
import { ReleaseNotesHeader } from './ReleaseNotesHeader';

export interface ReleaseNoteDetailProps {
  title: string;
  markdownText: string;
  thumbnail?: string;
  /** Called with false by the back arrow, which returns to the list. */
  setShowDetail: (show: boolean) => void;
}

/** One release note in full: its stored title, its markdown body and its picture. */
export function ReleaseNoteDetail({
  title,
  markdownText,
  thumbnail,
  setShowDetail,
}: ReleaseNoteDetailProps): React.ReactElement {
  const theme = useCustomTheme();
  return (
    <SafeAreaView
      style={{ flex: 1, paddingTop: STATUS_BAR_HEIGHT || 0, backgroundColor: theme.styles.background['bg-secondary'] }}
      testID="releaseNoteDetail"
    >
      {/* The title as stored: the detail never looks it up in the catalogue. */}
      <ReleaseNotesHeader title={title} showHalvoLogo onPress={() => setShowDetail(false)} />
      <ScrollView>
        <Box marginHorizontal="l">
          <MarkdownView
            markdown={markdownText}
            isTextPrimary
            customTextStyle={{ color: theme.styles.text['text-secondary'] }}
          />
          {thumbnail ? (
            <Box width="100%" overflow="hidden" style={{ marginTop: 20, borderRadius: 30 }}>
              <Image source={{ uri: thumbnail }} style={{ height: 500, width: '100%' }} resizeMode="contain" />
            </Box>
          ) : null}
        </Box>
      </ScrollView>
    </SafeAreaView>
  );
}
