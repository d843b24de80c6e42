/*
 * Follows one media file through download, presence on disk and deletion. A download feeds its
 * progress into state, and its end either sets the share to complete and looks at the disk again
 * or puts the share back to zero. After a download the presence flag therefore comes from the file
 * system, not from the download's own result.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { deleteFile as deleteStoredFile, downloadFile, getFileInfo, getFileURL } from '@/platform/mediaFiles';

/**
 * The two ends of the progress share; a running download reports fractions between them.
 */
export enum ProgressStatus {
  NotStarted = 0,
  Completed = 1,
}

export interface AudioFileDownload {
  isDownloading: boolean;
  downloadedProgress: number;
  isFileDownloaded: boolean;
  startDownload: () => void;
  deleteFile: () => Promise<void>;
  /**
   * Resets the state alone and leaves the file untouched; deleteFile calls it once the file is
   * gone.
   */
  deleteCallback: () => void;
}

/** Whether the file of this name is in the document directory. */
export async function hasFileDownloaded(name: string): Promise<boolean> {
  return (await getFileInfo(getFileURL(name)))?.exists ?? false;
}

/** Download, presence and deletion of one media file. */
export function useAudioFileDownload(address: string, fileName: string): AudioFileDownload {
  const [isDownloading, setIsDownloading] = useState(false);
  const [downloadedProgress, setDownloadedProgress] = useState<number>(ProgressStatus.NotStarted);
  const [isFileDownloaded, setIsFileDownloaded] = useState(false);
  // A ref as well as the state, because two presses before the next render would both read the old
  // isDownloading.
  const downloading = useRef(false);

  useEffect(() => {
    // Each progress step or new file name starts another lookup; an answer to an earlier one is
    // dropped so that it cannot overwrite a newer one.
    let current = true;
    void hasFileDownloaded(fileName).then((exists) => {
      if (current) setIsFileDownloaded(exists);
    });
    return () => {
      current = false;
    };
  }, [downloadedProgress, fileName]);

  const startDownload = useCallback(() => {
    if (downloading.current || !address) return;
    downloading.current = true;
    setIsDownloading(true);
    void downloadFile(address, fileName, ({ totalBytesWritten, totalBytesExpectedToWrite }) => {
      // No expected size: the ring shows nothing rather than a ratio that is not a number.
      if (totalBytesExpectedToWrite > 0)
        setDownloadedProgress(Math.min(1, totalBytesWritten / totalBytesExpectedToWrite));
    }).then((ok) => {
      downloading.current = false;
      setIsDownloading(false);
      if (ok) {
        setDownloadedProgress(ProgressStatus.Completed);
        void hasFileDownloaded(fileName).then(setIsFileDownloaded);
      } else {
        // A failed download can be started again.
        setDownloadedProgress(ProgressStatus.NotStarted);
      }
    });
  }, [address, fileName]);

  const deleteCallback = useCallback(() => {
    setIsFileDownloaded(false);
    setDownloadedProgress(ProgressStatus.NotStarted);
  }, []);

  const deleteFile = useCallback(async () => {
    // A rejection leaves before the reset, so the file stays reported as present and the caller
    // receives the error.
    await deleteStoredFile(getFileURL(fileName));
    deleteCallback();
  }, [fileName, deleteCallback]);

  return { isDownloading, downloadedProgress, isFileDownloaded, startDownload, deleteFile, deleteCallback };
}
