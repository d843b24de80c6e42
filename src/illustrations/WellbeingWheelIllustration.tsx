import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { useCustomTheme } from '@/design/theme';

const CX = 115.131;
const CY = 115.667;
const RIM = 108;
const RING = RIM / 5;

/** Sector colours and how many rings, from the centre, are filled; the wheel always shows these. */
export const WHEEL_SECTORS = [
  { fill: '#FFA082', rings: 2 },
  { fill: '#77CE72', rings: 5 },
  { fill: '#A0E082', rings: 4 },
  { fill: '#FF700A', rings: 1 },
  { fill: '#E7C4FF', rings: 3 },
] as const;

const point = (radius: number, degrees: number) => {
  const angle = (degrees * Math.PI) / 180;
  return `${(CX + radius * Math.cos(angle)).toFixed(3)} ${(CY + radius * Math.sin(angle)).toFixed(3)}`;
};

/** The band of one sector from `inner` out to the rim (a wedge from the centre when inner is 0). */
function band(sector: number, inner: number): string {
  const from = sector * 72;
  const to = from + 72;
  const outer = `L${point(RIM, from)} A${RIM} ${RIM} 0 0 1 ${point(RIM, to)}`;
  if (inner === 0) return `M${CX} ${CY} ${outer} Z`;
  return `M${point(inner, from)} ${outer} L${point(inner, to)} A${inner} ${inner} 0 0 0 ${point(inner, from)} Z`;
}

/** A wheel of five sectors with five rings each, partly filled, on a disc of the mode's background. */
export function WellbeingWheelIllustration(): React.ReactElement {
  const { styles } = useCustomTheme();
  const empty = styles.background['bg-secondary'];
  const outline = styles.text['text-primary'];
  const bands: React.ReactElement[] = [];
  // Ring by ring from the centre; each band covers the outer part of those before it.
  for (let ring = 1; ring <= 5; ring++) {
    WHEEL_SECTORS.forEach((sector, index) => {
      bands.push(
        <Path
          key={`${ring}-${index}`}
          d={band(index, (ring - 1) * RING)}
          fill={sector.rings >= ring ? sector.fill : empty}
          stroke={outline}
          strokeWidth={1.5}
          testID={`wheel-cell-${index + 1}-${ring}`}
        />,
      );
    });
  }
  return (
    <Svg width="230" height="231" viewBox="0 0 230 231" fill="none">
      <Circle cx={115} cy={115.764} r={115} fill={empty} />
      {bands}
    </Svg>
  );
}
