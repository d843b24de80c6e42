export { Crisis } from './Crisis';
export { useSelfHarmDetector } from './hooks/useSelfHarmDetector';
