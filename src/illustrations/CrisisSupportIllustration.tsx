import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { useCustomTheme } from '@/design/theme';

/**
 * Two hands meeting over a phone that carries a heart: someone reaches out and someone answers.
 * Drawn on a disc of the mode's background so it reads in light and dark mode.
 */
export function CrisisSupportIllustration({ style }: { style?: StyleProp<ViewStyle> }): React.ReactElement {
  const { styles } = useCustomTheme();
  const disc = styles.background['bg-primary'];
  const line = styles.text['text-primary'];
  return (
    <Svg
      width="100%"
      height={150}
      viewBox="0 0 240 150"
      style={style}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="crisis-support-illustration"
    >
      <Ellipse cx={120} cy={78} rx={96} ry={66} fill={disc} />
      <Circle cx={52} cy={34} r={6} fill="#FFD27A" />
      <Circle cx={196} cy={42} r={4} fill="#A0E082" />
      <Circle cx={186} cy={118} r={5} fill="#E7C4FF" />
      {/* The phone, tilted a little, its screen lit. */}
      <G transform="rotate(-8 120 78)">
        <Rect x={92} y={28} width={56} height={98} rx={10} fill="#2F3B66" stroke={line} strokeWidth={2} />
        <Rect x={98} y={38} width={44} height={74} rx={5} fill="#DDEBFF" />
        <Rect x={112} y={117} width={16} height={3} rx={1.5} fill="#DDEBFF" />
        <Path
          d="M120 92 C104 82 100 70 108 64 C113 60 118 63 120 67 C122 63 127 60 132 64 C140 70 136 82 120 92 Z"
          fill="#FF7A7A"
        />
        <Path d="M104 48 h18 M104 54 h28" stroke="#7C93C9" strokeWidth={3} strokeLinecap="round" />
      </G>
      {/* A hand from the left holds the phone; one from the right reaches towards it. */}
      <Path
        d="M40 118 C58 104 74 100 90 104 C98 106 100 114 92 116 L78 118 C84 122 96 124 104 120"
        fill="none"
        stroke={line}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M40 118 C58 104 74 100 90 104 C98 106 100 114 92 116 L78 118 C70 126 52 130 40 130 Z" fill="#FFC9A8" />
      <Path
        d="M206 64 C190 66 174 70 160 78 C154 82 156 90 164 88 L176 84 C172 90 166 96 160 98 C168 102 186 96 206 84 Z"
        fill="#C98C6B"
        stroke={line}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
