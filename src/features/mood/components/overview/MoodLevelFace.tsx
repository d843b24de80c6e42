import React from 'react';
import { View } from 'react-native';

import { useCustomTheme } from '@/design/theme';
import { MoodInfo } from '../../constants';
import { MoodFace } from '../MoodFace';

/** How many rings a share draws around its face: 1 for 20 %, up to 4 from 80 %. */
export function shareBand(level: number): number {
  if (!(level > 0) || level > 100) return -1;
  return Math.min(4, Math.floor(level / 20));
}

/** A level's face drawn by its share: plain at 0, selected below 20 %, then one ring more per 20 %. */
export function MoodLevelFace({ mood, level }: { mood: string; level: number }): React.ReactElement {
  const theme = useCustomTheme();
  const band = shareBand(level);
  if (band < 0) return <MoodFace index={mood} color={theme.styles.stroke['stroke-quaternary']} />;
  const colour = MoodInfo[mood as '1'].color;
  let face: React.ReactElement = <MoodFace index={mood} isSelected />;
  for (let ring = 0; ring < band; ring += 1) {
    face = (
      <View style={{ padding: 4, borderRadius: 40, borderWidth: 2, borderColor: colour, opacity: 1 - ring * 0.15 }}>
        {face}
      </View>
    );
  }
  return <View testID={`moodLevelFace-${mood}-${band}`}>{face}</View>;
}
