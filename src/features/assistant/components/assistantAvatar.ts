import type { ImageSourcePropType } from 'react-native';

/** The assistant's avatar in the direct tone (AIAvatar.png) and in the caring tone (AIAvatarCaring.png). */
export const AI_AVATARS: { direct: ImageSourcePropType; caring: ImageSourcePropType } = {
  direct: require('../../../../assets/Images-all/AIAvatar.png'),
  caring: require('../../../../assets/Images-all/AIAvatarCaring.png'),
};
