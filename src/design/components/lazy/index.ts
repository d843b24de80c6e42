export { lazyComponent } from './lazyComponent';
export { lazyLoader, useLazyValue } from './lazyLoader';
export type { LazyLoader } from './lazyLoader';
