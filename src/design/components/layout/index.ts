export { centerStyles } from './centerStyles';
export { GradientBackground, gradientId } from './GradientBackground';
export type { GradientBackgroundProps } from './GradientBackground';
