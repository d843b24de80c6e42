import React from 'react';
import { Image, type ImageProps } from 'react-native';

import { IMAGES } from './pictures';

export type ThumbnailIllustrationProps = Omit<ImageProps, 'source'> & { thumbnail: string };

/** A remote thumbnail when the text holds an address, else a built-in picture, else the fixed fallback. */
export function ThumbnailIllustration({
  thumbnail,
  resizeMode,
  ...rest
}: ThumbnailIllustrationProps): React.ReactElement {
  const source = thumbnail.includes('http')
    ? { uri: thumbnail }
    : Object.hasOwn(IMAGES, thumbnail)
      ? IMAGES[thumbnail]
      : IMAGES.valuesInRelationship4;
  return <Image {...rest} source={source} resizeMode={resizeMode || 'contain'} />;
}
