export { Crisis } from './Crisis';
export { SelfHarmPopup, type SelfHarmPopupProps } from './SelfHarmPopup';
