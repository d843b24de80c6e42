export { Crisis } from './Crisis';
export { SelfHarmPopup, type SelfHarmPopupProps } from './SelfHarmPopup';
export { useSelfHarmDetector, type SelfHarmDetector } from './hooks/useSelfHarmDetector';
export { CrisisHotlineStep } from './CrisisHotlineStep';
