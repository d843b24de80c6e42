/*
 * Draws one button that starts a download or, once the file is there, deletes it, and lays a
 * progress ring over it while a download runs. It keeps no state: the flags and the progress come
 * from downloadManager, so a press changes the picture only after the parent passes new values.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import { CircularProgress } from '@/design/components/headers';
import { useCustomTheme } from '@/design/theme';
import { DeleteIcon, DownloadIcon } from './icons';

export interface DownloadManager {
  /**
   * A fraction from 0 to 1. It is multiplied by 100 for the ring and the accessibility value, so
   * 0.426 is announced as 43.
   */
  downloadedProgress: number;
  /**
   * Decides on the ring alone, whichever icon lies beneath. The ring takes no touches, so presses
   * still reach the button.
   */
  isDownloading: boolean;
  isFileDownloaded: boolean;
  startDownload: () => void;
  deleteFile: () => Promise<void> | void;
}

export function DownloadAudio({
  downloadManager,
  forceDarkTheme,
}: {
  downloadManager: DownloadManager;
  forceDarkTheme?: boolean;
}) {
  const theme = useCustomTheme();
  const palette = forceDarkTheme ? theme.darkModeStyles : theme.styles;
  const ink = palette.icons['icon-primary'];
  const { isFileDownloaded, isDownloading, downloadedProgress, startDownload, deleteFile } = downloadManager;
  return (
    <View style={styles.box}>
      {isFileDownloaded ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="delete download"
          onPress={() => {
            // deleteFile may return nothing or a promise. Promise.resolve accepts both, and a
            // rejected deletion goes to reportError instead of staying unhandled.
            Promise.resolve(deleteFile()).catch((error) => reportError(error));
          }}
          testID="download-delete"
        >
          <DeleteIcon color={ink} size={30} />
        </Pressable>
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel="download" onPress={startDownload} testID="download">
          <DownloadIcon color={ink} />
        </Pressable>
      )}
      {isDownloading ? (
        <View
          pointerEvents="none"
          style={styles.ring}
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(downloadedProgress * 100)}
          testID="download-progress"
        >
          <CircularProgress
            progress={downloadedProgress * 100}
            progressColor={theme.styles.colors.beige['beige-primary']}
            progressBgColor={palette.background['bg-secondary']}
            radius={20}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
