import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The colour slots a course drawing reads: names of entries of the flat colour table. */
export interface DrawingTheme {
  color1?: string | null;
  color2?: string | null;
  color3?: string | null;
  color4?: string | null;
  color5?: string | null;
  color6?: string | null;
  color7?: string | null;
}

export interface DrawingProps {
  theme: DrawingTheme;
  style?: StyleProp<ViewStyle>;
}

export type Drawing = (props: DrawingProps) => React.ReactElement;
