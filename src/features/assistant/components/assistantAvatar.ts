import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are required by path */
/** The assistant's avatar in the direct tone (AIAvatar.png) and in the caring tone (AIAvatarCaring.png). */
export const AI_AVATARS: { direct: ImageSourcePropType; caring: ImageSourcePropType } = {
  direct: require('../../../../assets/Images-all/AIAvatar.png'),
  caring: require('../../../../assets/Images-all/AIAvatarCaring.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
