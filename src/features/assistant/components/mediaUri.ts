import { VIDEO_BUCKET_URL } from '@/constants/config';

/**
 * Whether an address the model supplied may be handed to the player: an https address on the
 * app's media host, or on the app's own origin in the browser. Anything else is not played.
 */
export function isAcceptedMediaUri(uri: string, mediaBase: string = VIDEO_BUCKET_URL, origin = webOrigin()): boolean {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return false;
  }
  if (origin && url.origin === origin) return true;
  if (url.protocol !== 'https:' || url.username || url.password) return false;
  try {
    return Boolean(mediaBase) && url.host === new URL(mediaBase).host;
  } catch {
    return false;
  }
}

function webOrigin(): string {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return typeof location?.origin === 'string' && location.origin !== 'null' ? location.origin : '';
}
