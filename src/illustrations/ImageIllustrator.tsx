import React from 'react';
import { Image, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';

import { AnimationIllustrator } from './animated/AnimationIllustrator';
import { EmotionIllustration } from './animated/EmotionIllustration';
import { useAnimationResource, type VersionCheck } from './animated/versionGates';
import { IllustrationByName } from './byName/IllustrationByName';
import type { DrawingTheme } from './byName/types';
import { IMAGES } from './pictures';
import { ThumbnailIllustration } from './ThumbnailIllustration';
import { useImageUri, type ImageUriSource } from './useImageUri';

/** What the illustrator reads of a theme's picture record. */
export interface IllustratedImage extends Partial<ImageUriSource> {
  name?: string;
  backupUrl?: string;
  isAnimation?: boolean;
  styling?: string;
}

/** What the illustrator reads of a content theme. */
export interface IllustratedTheme extends DrawingTheme {
  emotion?: string;
  svgImage?: string;
  image?: IllustratedImage | null;
}

export interface ImageIllustratorProps {
  theme?: IllustratedTheme | null;
  style?: StyleProp<ViewStyle>;
  emotionType?: string;
  resizeMode?: ImageResizeMode;
  /** A picture key or an address, used when the theme has no picture. */
  thumbnail?: string;
  /** A picture key, used when the theme has no picture and no emotion. */
  emotion?: string;
  /** The caller's style wins over the picture's own alignment. */
  overwriteStyles?: boolean;
  isOlder?: VersionCheck;
}

function uriSource(image: IllustratedImage | null | undefined): ImageUriSource | null {
  if (!image || image.getImageUri === undefined) return null;
  return image as ImageUriSource;
}

/** The one component that shows a theme's, a thumbnail's or a fixed picture's illustration. */
export function ImageIllustrator({
  theme,
  style,
  emotionType,
  resizeMode,
  thumbnail,
  emotion,
  overwriteStyles,
  isOlder,
}: ImageIllustratorProps): React.ReactElement | null {
  const image = theme?.image ?? null;
  const { imageUri } = useImageUri(uriSource(image));
  const { canPlayAllAnimations, resourceName } = useAnimationResource(isOlder);

  if (theme && typeof theme.svgImage === 'string' && theme.svgImage !== '') {
    return <IllustrationByName componentName={theme.svgImage} theme={theme} style={style} />;
  }
  if (!image) {
    if (thumbnail)
      return <ThumbnailIllustration thumbnail={thumbnail} style={style as never} resizeMode={resizeMode} />;
    const chosen = theme?.emotion !== undefined ? theme.emotion : emotion !== undefined ? emotion : 'blueHalvo';
    return (
      <EmotionIllustration
        emotion={chosen}
        emotionType={emotionType}
        style={style}
        resizeMode={resizeMode}
        isOlder={isOlder}
      />
    );
  }
  if (!imageUri) return null;
  const alignment: ViewStyle = { alignSelf: image.styling === 'center' ? 'center' : 'flex-end' };
  const finalStyle: StyleProp<ViewStyle> = overwriteStyles ? [alignment, style] : [style, alignment];
  if (imageUri.includes('http')) {
    return <Image source={{ uri: imageUri }} resizeMode={resizeMode || 'contain'} style={finalStyle as never} />;
  }
  if (image.isAnimation && canPlayAllAnimations) {
    return <AnimationIllustrator emotion={imageUri} resourceName={resourceName} customStyle={finalStyle} />;
  }
  const source = Object.hasOwn(IMAGES, imageUri) ? IMAGES[imageUri] : undefined;
  return (
    <Image
      source={source}
      resizeMode={resizeMode || 'contain'}
      style={finalStyle as never}
      testID={`picture-${imageUri}`}
    />
  );
}
