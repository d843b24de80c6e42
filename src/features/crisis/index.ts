export { Crisis } from './Crisis';
export { needsCrisisPopup, useSelfHarmDetector } from './hooks/useSelfHarmDetector';
