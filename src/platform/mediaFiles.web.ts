import { reportError } from '@/analytics/crashReporting';
import { storedFileName } from './mediaFileNames';
import type { MediaFileInfo, MediaFilesContract } from './mediaFiles.types';

export { getMeditationMediaFileName, safeFileName } from './mediaFileNames';
export type { DownloadProgress, MediaFileInfo } from './mediaFiles.types';

// The browser's origin-private file system holds the downloads, in one folder.
export const DOCUMENT_DIRECTORY = 'opfs:/documents/';
const FOLDER = 'documents';
const PARTIAL_SUFFIX = '.partial';

export function getFileURL(name: string): string {
  return DOCUMENT_DIRECTORY + storedFileName(name);
}

function nameOf(address: string): string | null {
  if (!address.startsWith(DOCUMENT_DIRECTORY)) return null;
  const name = address.slice(DOCUMENT_DIRECTORY.length);
  return name && !/[/\\]|\.\./.test(name) ? name : null;
}

async function folder(): Promise<FileSystemDirectoryHandle | null> {
  if (typeof navigator === 'undefined' || !navigator.storage?.getDirectory) return null;
  const root = await navigator.storage.getDirectory();
  return root.getDirectoryHandle(FOLDER, { create: true });
}

// One object address per stored file version, so repeated lookups do not leak addresses.
const objectAddresses = new Map<string, { stamp: string; url: string }>();

function objectAddressOf(name: string, file: File): string {
  const stamp = `${file.size}:${file.lastModified}`;
  const known = objectAddresses.get(name);
  if (known?.stamp === stamp) return known.url;
  if (known) URL.revokeObjectURL(known.url);
  const url = URL.createObjectURL(file);
  objectAddresses.set(name, { stamp, url });
  return url;
}

export async function getFileInfo(address: string | null | undefined): Promise<MediaFileInfo | undefined> {
  if (!address) return undefined;
  const name = nameOf(address);
  const dir = name ? await folder().catch(() => null) : null;
  if (!name || !dir) return { exists: false, uri: address };
  try {
    const file = await (await dir.getFileHandle(name)).getFile();
    return { exists: true, uri: objectAddressOf(name, file), size: file.size };
  } catch {
    return { exists: false, uri: address };
  }
}

export const downloadFile: MediaFilesContract['downloadFile'] = async (address, name, onProgress) => {
  const dir = await folder().catch(() => null);
  const target = storedFileName(name);
  const partial = target + PARTIAL_SUFFIX;
  if (!dir) return false;
  try {
    const response = await fetch(address);
    if (!response.ok || !response.body) throw new Error(`download failed: ${response.status}`);
    const expected = Number(response.headers.get('Content-Length')) || 0;
    const handle = await dir.getFileHandle(partial, { create: true });
    const writable = await handle.createWritable();
    const reader = response.body.getReader();
    let written = 0;
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        await writable.write(value);
        written += value.byteLength;
        onProgress({ totalBytesWritten: written, totalBytesExpectedToWrite: expected });
      }
    } catch (error) {
      await writable.abort();
      throw error;
    }
    await writable.close();
    await moveInto(dir, handle, partial, target);
    return true;
  } catch (error) {
    reportError(error, 'Downloading a media file failed');
    await dir.removeEntry(partial).catch(() => undefined);
    return false;
  }
};

// Renames the finished file; where the browser cannot rename, copies it and drops the partial one.
async function moveInto(dir: FileSystemDirectoryHandle, handle: FileSystemFileHandle, from: string, to: string) {
  const movable = handle as FileSystemFileHandle & { move?: (name: string) => Promise<void> };
  if (typeof movable.move === 'function') {
    await movable.move(to);
    return;
  }
  const file = await handle.getFile();
  const writable = await (await dir.getFileHandle(to, { create: true })).createWritable();
  await writable.write(file);
  await writable.close();
  await dir.removeEntry(from);
}

export async function deleteFile(address: string): Promise<void> {
  const name = nameOf(address);
  const dir = await folder();
  if (!name || !dir) throw new Error('not a downloaded file');
  await dir.removeEntry(name);
  const known = objectAddresses.get(name);
  if (known) URL.revokeObjectURL(known.url);
  objectAddresses.delete(name);
}

// Both halves must match the contract in mediaFiles.types.ts.
({ getFileURL, getFileInfo, downloadFile, deleteFile }) satisfies MediaFilesContract;
