export { GestureRecognizer, swipeDirectionOf } from './GestureRecognizer';
export type { GestureRecognizerProps, SwipeConfig, SwipeDirection } from './GestureRecognizer';
export { REPLY_SWIPE_DISTANCE, SwipeItem } from './SwipeItem';
export type { SwipeItemProps } from './SwipeItem';
