import { blobAt, forgetBlob } from './localBlobs';
import type { LocalFilesContract } from './localFiles.types';

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('could not read the file'));
    reader.readAsDataURL(blob);
  });
}

export async function readFileAsBase64(address: string): Promise<string> {
  const blob = blobAt(address);
  if (!blob) throw new Error('no local file at that address');
  return base64Of(blob);
}

export async function deleteLocalFile(address: string): Promise<void> {
  forgetBlob(address);
}

({ readFileAsBase64, deleteLocalFile }) satisfies LocalFilesContract;
