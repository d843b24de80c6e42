// Local files of the web build (recordings, picked files) are blobs behind object addresses. The
// page's content policy lets no request reach a blob: address, so their bytes are read from the
// blob itself, which this registry keeps by address.
const blobs = new Map<string, Blob>();

/** An object address for the blob, remembered so its bytes can be read later. */
export function addressOfBlob(blob: Blob): string {
  const address = URL.createObjectURL(blob);
  blobs.set(address, blob);
  return address;
}

export function blobAt(address: string): Blob | undefined {
  return blobs.get(address);
}

/** Frees the address and forgets its blob. */
export function forgetBlob(address: string): void {
  if (blobs.delete(address)) URL.revokeObjectURL(address);
}
