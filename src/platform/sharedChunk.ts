import type { SharedChunkContract } from './sharedChunk.types';

/** The device bundle is one file: there are no chunks to load. */
export function loadSharedChunkWithLazyChunks(): void {}

export async function loadSharedChunk(): Promise<boolean> {
  return false;
}

// Both halves must match the contract in sharedChunk.types.ts.
({ loadSharedChunkWithLazyChunks, loadSharedChunk }) satisfies SharedChunkContract;
