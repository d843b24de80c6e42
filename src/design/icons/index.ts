import * as Icon from './iconSet';

export { Icon };
export type { ChevronDirection, ChevronProps, IconProps } from './iconSet';
export { MoonIcon, ToolkitHeartIcon } from './journeyIcons';
