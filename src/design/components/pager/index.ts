export { Pager } from './Pager';
export type { PagerProps } from './Pager';
export { TabHeader } from './TabHeader';
export type { TabHeaderProps } from './TabHeader';
