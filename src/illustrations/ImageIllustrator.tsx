import React from 'react';
import {
  Image,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The built-in pictures by key. */
export const IMAGES: Readonly<Record<string, ImageSourcePropType>> = {
  'blue-shape': require('../../assets/Images-all/blue-shape.png'),
  'blue-wave': require('../../assets/Images-all/blue-wave.png'),
  'orange-spikes': require('../../assets/Images-all/orange-spikes.png'),
  'purple-sad': require('../../assets/Images-all/purple-sad.png'),
  'red-hill': require('../../assets/Images-all/red-hill.png'),
  'yellow-curve': require('../../assets/Images-all/yellow-curve.png'),
};

/** What the illustrator reads of a content theme. */
export interface IllustratedTheme {
  emotion?: string;
  svgImage?: string;
  image?: { name?: string; backupUrl?: string } | null;
}

export interface ImageIllustratorProps {
  theme?: IllustratedTheme | null;
  style?: StyleProp<ViewStyle>;
  emotionType?: string;
  resizeMode?: ImageResizeMode;
  /** A picture name drawn when the theme has no picture of its own. */
  thumbnail?: string;
  emotion?: string;
  /** Put the caller's style after the picture's own alignment. */
  overwriteStyles?: boolean;
}

/**
 * The picture of a theme: its built-in picture when the app has one by that name, else the
 * picture's remote address; a theme without a picture falls back to the thumbnail, then to the
 * built-in picture of its emotion.
 */
export function pictureOf(
  theme: IllustratedTheme | null | undefined,
  thumbnail?: string,
  emotion?: string,
): ImageSourcePropType | undefined {
  const image = theme?.image;
  if (image?.name && IMAGES[image.name]) return IMAGES[image.name];
  if (image?.backupUrl) return { uri: image.backupUrl };
  if (thumbnail && IMAGES[thumbnail]) return IMAGES[thumbnail];
  const byEmotion = theme?.emotion ?? emotion;
  return byEmotion ? IMAGES[byEmotion] : undefined;
}

export function ImageIllustrator({
  theme,
  style,
  resizeMode = 'contain',
  thumbnail,
  emotion,
  overwriteStyles,
}: ImageIllustratorProps): React.ReactElement {
  const source = pictureOf(theme, thumbnail, emotion);
  const alignment: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
  return (
    <View style={overwriteStyles ? [alignment, style] : [style, alignment]} testID="image-illustrator">
      {source ? <Image source={source} resizeMode={resizeMode} style={{ width: '100%', height: '100%' }} /> : null}
    </View>
  );
}
