import React from 'react';
import Svg, { Defs, Mask, Path, Rect } from 'react-native-svg';

import { useCustomTheme } from '@/design/theme';

const HEART_FILL = '#F78C66';
const MOON_FILL = '#CF92F8';
const WARNING = '#E15212';

/** A square frame open at its top-right quarter, with a pencil reaching into it; "text-primary". */
export function EditIcon(): React.ReactElement {
  const { styles } = useCustomTheme();
  const ink = styles.text['text-primary'];
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none">
      <Path
        d="M11 4.5H4A2 2 0 0 0 2 6.5V20.5A2 2 0 0 0 4 22.5H18A2 2 0 0 0 20 20.5V13.5"
        stroke={ink}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M18.5 3A2.1 2.1 0 0 1 21.5 6L12 15.5L8 16.5L9 12.5Z"
        stroke={ink}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const HEART =
  'M14 21.4C14 21.4 3.5 15.2 3.5 9C3.5 5.8 5.8 3.2 8.8 3.2C11 3.2 12.9 4.3 14 5.8C15.1 4.3 17 3.2 19.2 3.2C22.2 3.2 24.4 5.8 24.4 9C24.4 15.2 14 21.4 14 21.4Z';

/** The toolkit heart: the outline alone, or over the coloured heart grown by 3 units when `fill`. */
export function ToolkitHeartIcon({ fill = false }: { fill?: boolean }): React.ReactElement {
  const { styles } = useCustomTheme();
  const outline = fill ? styles.icons['icon-black'] : styles.icons['icon-primary'];
  return (
    <Svg width={28} height={25} viewBox="0 0 28 25" fill="none">
      <Path
        d={HEART}
        fill={fill ? HEART_FILL : 'none'}
        stroke={fill ? HEART_FILL : 'none'}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d={HEART} stroke={outline} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The octagon warning mark, in the same orange in both modes. */
export function WarningOctagonIcon(): React.ReactElement {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" fill="none">
      <Path
        d="M3.275 0.833H6.725L9.167 3.275V6.725L6.725 9.167H3.275L0.833 6.725V3.275Z"
        stroke={WARNING}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M5 3.333V5" stroke={WARNING} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M5 6.667H5.004" stroke={WARNING} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

// A crescent whose horns point up and to the right.
const CRESCENT = 'M12.4 3.4A10 10 0 1 0 23.7 14.8A8.4 8.4 0 0 1 12.4 3.4Z';
// The crescent's edge as a band 1.5 wide (outer ring minus inner ring, even-odd).
const CRESCENT_OUTLINE =
  'M12.4 2.65A10.75 10.75 0 1 0 24.45 14.8L23.7 14.05A7.65 7.65 0 0 1 13.15 3.4ZM11.65 4.2A9.25 9.25 0 1 0 22.9 15.55A9.15 9.15 0 0 1 11.65 4.2Z';

/** The moon: the outline alone, or over the violet moon grown by 3 units when `fill`; colours from the theme only. */
export function MoonIcon({ fill = false }: { fill?: boolean }): React.ReactElement {
  const { styles } = useCustomTheme();
  const outline = fill ? styles.icons['icon-black'] : styles.icons['icon-primary'];
  return (
    <Svg width={27} height={27} viewBox="0 0 27 27" fill="none">
      <Defs>
        <Mask id="moonOutside" maskUnits="userSpaceOnUse" x={0} y={0} width={27} height={27}>
          <Rect width={27} height={27} fill="white" />
          <Path d={CRESCENT} fill="black" />
        </Mask>
      </Defs>
      <Path d={CRESCENT} fill={fill ? MOON_FILL : 'none'} fillRule="evenodd" />
      <Path
        d={CRESCENT}
        mask="url(#moonOutside)"
        stroke={fill ? MOON_FILL : 'none'}
        strokeWidth={6}
        strokeLinejoin="round"
      />
      <Path d={CRESCENT_OUTLINE} fill={outline} fillRule="evenodd" />
    </Svg>
  );
}
