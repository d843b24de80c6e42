import { loadWithSharedChunk } from '@/platform/loadWithSharedChunk';
import { lazyLoader } from '@/utils/lazyLoader';

/**
 * The ciphers' code (with the older static-key cipher's library), fetched with the kit's when a
 * signed-in user first needs them, not with the first screen.
 */
export const cipherCode = lazyLoader(() => loadWithSharedChunk(() => import('./cipher')));
