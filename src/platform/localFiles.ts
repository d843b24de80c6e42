import * as FileSystem from 'expo-file-system/legacy';

import type { LocalFilesContract } from './localFiles.types';

export async function readFileAsBase64(address: string): Promise<string> {
  return FileSystem.readAsStringAsync(address, { encoding: FileSystem.EncodingType.Base64 });
}

export async function deleteLocalFile(address: string): Promise<void> {
  await FileSystem.deleteAsync(address, { idempotent: true });
}

({ readFileAsBase64, deleteLocalFile }) satisfies LocalFilesContract;
