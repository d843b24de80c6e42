import * as FileSystem from 'expo-file-system/legacy';

import { reportError } from '@/analytics/crashReporting';
import { storedFileName } from './mediaFileNames';
import type { MediaFileInfo, MediaFilesContract } from './mediaFiles.types';

export { getMeditationMediaFileName, safeFileName } from './mediaFileNames';
export type { DownloadProgress, MediaFileInfo } from './mediaFiles.types';

// Where a download is written until it is complete; lookups by the final name never see it.
const PARTIAL_SUFFIX = '.partial';

export function getFileURL(name: string): string {
  return `${FileSystem.documentDirectory ?? ''}${storedFileName(name)}`;
}

export async function getFileInfo(address: string | null | undefined): Promise<MediaFileInfo | undefined> {
  if (!address) return undefined;
  const info = await FileSystem.getInfoAsync(address);
  return { exists: info.exists, uri: info.uri, size: info.exists ? info.size : undefined };
}

export const downloadFile: MediaFilesContract['downloadFile'] = async (address, name, onProgress) => {
  const target = getFileURL(name);
  const partial = `${target}${PARTIAL_SUFFIX}`;
  try {
    const download = FileSystem.createDownloadResumable(address, partial, {}, (progress) => onProgress(progress));
    const result = await download.downloadAsync();
    if (!result || result.status < 200 || result.status > 299) throw new Error(`download failed: ${result?.status}`);
    await FileSystem.moveAsync({ from: partial, to: target });
    return true;
  } catch (error) {
    reportError(error, 'Downloading a media file failed');
    await FileSystem.deleteAsync(partial, { idempotent: true }).catch(() => undefined);
    return false;
  }
};

export async function deleteFile(address: string): Promise<void> {
  await FileSystem.deleteAsync(address);
}

// Both halves must match the contract in mediaFiles.types.ts.
({ getFileURL, getFileInfo, downloadFile, deleteFile }) satisfies MediaFilesContract;
