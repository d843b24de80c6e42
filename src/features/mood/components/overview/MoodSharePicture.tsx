import React from 'react';
import { View } from 'react-native';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { useCustomTheme } from '@/design/theme';
import { MoodInfo } from '../../model/constants';
import { MoodFace } from '../MoodFace';

const WIDTH = 56;
const FACE = 46;
/** Each picture stands one step taller than the one before, so larger shares rise higher in the row. */
const STEP = 20;

/** The height of picture 2 to 5. */
const sharePictureHeight = (picture: number): number => FACE + 10 + STEP * (picture - 1);

function mix(hex: string, other: string, amount: number): string {
  const channel = (value: string, at: number) => parseInt(value.slice(at, at + 2), 16);
  const parts = [1, 3, 5].map((at) =>
    Math.round(channel(hex, at) * (1 - amount) + channel(other, at) * amount)
      .toString(16)
      .padStart(2, '0'),
  );
  return `#${parts.join('')}`;
}

// One small sign per level, drawn about a 14 unit square centred on (0, 0).
const RAIN = 'M0 -7 C3 -2 5 1 5 3.5 A5 5 0 0 1 -5 3.5 C-5 1 -3 -2 0 -7 Z';
const CLOUD = 'M-7 4 A3.5 3.5 0 0 1 -5 -2 A4.5 4.5 0 0 1 3 -3.5 A3.8 3.8 0 0 1 7 4 Z';
const WAVE = 'M-7 -2 q3.5 -4 7 0 t7 0 M-7 4 q3.5 -4 7 0 t7 0';
const HEART = 'M0 6 C-8 0 -7 -6 -3.5 -6 C-1.5 -6 0 -4.5 0 -3 C0 -4.5 1.5 -6 3.5 -6 C7 -6 8 0 0 6 Z';
const SPARKLE = 'M0 -8 Q1.2 -1.2 8 0 Q1.2 1.2 0 8 Q-1.2 1.2 -8 0 Q-1.2 -1.2 0 -8 Z';

function Sign({ level, ink }: { level: number; ink: string }) {
  if (level === 3) return <Path d={WAVE} fill="none" stroke={ink} strokeWidth={1.8} strokeLinecap="round" />;
  const d = [RAIN, CLOUD, WAVE, HEART, SPARKLE][level - 1];
  return <Path d={d} fill={ink} />;
}

/**
 * Picture 2 to 5 of a mood level: the level's face on a column of its colour that grows with the
 * picture, holding one more of the level's signs each step (rain, clouds, calm waves, hearts, sparkles).
 */
export function MoodSharePicture({ mood, picture }: { mood: string; picture: number }): React.ReactElement {
  const theme = useCustomTheme();
  const level = Number(mood);
  const colour = MoodInfo[String(level) as '1']?.color ?? theme.styles.background['bg-secondary'];
  const dark = theme.styles === theme.darkModeStyles;
  // Pale fill and a deeper edge on light grounds; a deep fill and the colour itself on dark ones.
  const fill = dark ? mix(colour, '#000000', 0.6) : mix(colour, '#ffffff', 0.55);
  const ink = dark ? colour : mix(colour, '#000000', 0.35);
  const height = sharePictureHeight(picture);
  const signs = Array.from({ length: picture - 1 }, (_, index) => index);
  return (
    <View style={{ width: WIDTH, height }} testID={`moodSharePicture-${mood}-${picture}`}>
      <Svg width={WIDTH} height={height} viewBox={`0 0 ${WIDTH} ${height}`} style={{ position: 'absolute' }}>
        <Rect x={1} y={1} width={WIDTH - 2} height={height - 2} rx={(WIDTH - 2) / 2} fill={fill} />
        <Rect
          x={1}
          y={1}
          width={WIDTH - 2}
          height={height - 2}
          rx={(WIDTH - 2) / 2}
          fill="none"
          stroke={ink}
          strokeWidth={1.5}
        />
        {signs.map((index) => (
          <G
            key={index}
            transform={`translate(${WIDTH / 2 + (index % 2 === 0 ? -6 : 6)} ${FACE + 5 + STEP * index + STEP / 2})`}
          >
            <Sign level={level} ink={ink} />
          </G>
        ))}
      </Svg>
      <View style={{ position: 'absolute', top: 5, left: (WIDTH - FACE) / 2 }}>
        <MoodFace index={mood} isSelected size={FACE} />
      </View>
    </View>
  );
}
