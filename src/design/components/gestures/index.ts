export { GestureRecognizer, swipeDirectionOf } from './GestureRecognizer';
export type { GestureRecognizerProps, SwipeConfig, SwipeDirection } from './GestureRecognizer';
