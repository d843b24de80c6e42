export { Icon, chevronRotation } from './iconSet';
export type { ChevronDirection, ChevronProps, IconProps, IconSet } from './iconSet';
export { EditIcon, MoonIcon, ToolkitHeartIcon, WarningOctagonIcon } from './standaloneIcons';
