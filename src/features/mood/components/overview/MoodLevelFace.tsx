import React from 'react';
import { View } from 'react-native';

import { useCustomTheme } from '@/design/theme';
import { MoodFace } from '../MoodFace';
import { MoodSharePicture } from './MoodSharePicture';

/**
 * Which picture a level's share draws: 0 for the plain face (no share, or not a share at all),
 * 1 for the selected face below 20 %, then 2 to 5 for each further 20 %.
 */
export function sharePicture(level: number): number {
  if (!(level > 0) || level > 100) return 0;
  return Math.min(5, Math.floor(level / 20) + 1);
}

/** A level's face drawn by its share: plain at 0, selected below 20 %, then its taller pictures. */
export function MoodLevelFace({ mood, level }: { mood: string; level: number }): React.ReactElement {
  const theme = useCustomTheme();
  const picture = sharePicture(level);
  if (picture === 0) return <MoodFace index={mood} color={theme.styles.stroke['stroke-quaternary']} />;
  return (
    <View testID={`moodLevelFace-${mood}-${picture}`}>
      {picture === 1 ? <MoodFace index={mood} isSelected /> : <MoodSharePicture mood={mood} picture={picture} />}
    </View>
  );
}
