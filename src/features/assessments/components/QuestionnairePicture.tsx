import React from 'react';
import { Image, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { ImageIllustrator } from '@/illustrations';

/**
 * The questionnaire pictures the built-in map lacks. They load with the screens that show them, so
 * the first screen's map stays as it is.
 */
export const QUESTIONNAIRE_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  leavesOnTheStream: require('../../../../assets/Images-all/leaves-on-the-stream.png'),
  procrastination0: require('../../../../assets/Images-all/procrastination0.png'),
};

/** A questionnaire's picture by name: one of the pictures above, else the built-in picture of that name. */
export function QuestionnairePicture({
  emotion,
  style,
}: {
  emotion: string;
  style?: StyleProp<ViewStyle>;
}): React.ReactElement {
  if (Object.hasOwn(QUESTIONNAIRE_PICTURES, emotion)) {
    return (
      <Image
        source={QUESTIONNAIRE_PICTURES[emotion]}
        resizeMode="contain"
        style={style as never}
        testID={`emotion-${emotion}`}
      />
    );
  }
  return <ImageIllustrator emotion={emotion} style={style} />;
}
