export { Avatar } from './Avatar';
export type { AvatarProps } from './Avatar';
export { EmptyState } from './EmptyState';
