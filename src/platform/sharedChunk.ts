import type { SharedChunkContract } from './sharedChunk.types';

/** The device bundle is one file: there are no chunks to load. */
export function loadSharedChunkWithLazyChunks(): void {}

// Both halves must match the contract in sharedChunk.types.ts.
({ loadSharedChunkWithLazyChunks }) satisfies SharedChunkContract;
