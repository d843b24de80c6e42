import type { ImageSourcePropType } from 'react-native';

import { IMAGES } from './pictures';

/**
 * The still picture of a theme, decided at once: its built-in picture when the app has one by that
 * name, else the picture's remote address; a theme without a picture falls back to the thumbnail,
 * then to the built-in picture of its emotion. For callers that must know before drawing.
 */
export function pictureOf(
  theme: { emotion?: string; image?: { name?: string; backupUrl?: string } | null } | null | undefined,
  thumbnail?: string,
  emotion?: string,
): ImageSourcePropType | undefined {
  const image = theme?.image;
  if (image?.name && Object.hasOwn(IMAGES, image.name)) return IMAGES[image.name];
  if (image?.backupUrl) return { uri: image.backupUrl };
  if (thumbnail && Object.hasOwn(IMAGES, thumbnail)) return IMAGES[thumbnail];
  const byEmotion = theme?.emotion ?? emotion;
  return byEmotion && Object.hasOwn(IMAGES, byEmotion) ? IMAGES[byEmotion] : undefined;
}
