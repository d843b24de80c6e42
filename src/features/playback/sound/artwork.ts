import { Image, type ImageSourcePropType } from 'react-native';

import { IMAGES } from '@/illustrations/pictures';

/** The picture named by a theme's emotion ("worry" when none) as an address for media controls. */
export function artworkOf(emotion: string | null | undefined): string {
  const source: ImageSourcePropType | undefined = IMAGES[emotion || 'worry'] ?? IMAGES.worry;
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Image.resolveAssetSource(source)?.uri ?? '';
  if (source && !Array.isArray(source) && typeof source === 'object' && 'uri' in source) return source.uri ?? '';
  return '';
}
