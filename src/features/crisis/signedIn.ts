import { SelfHarmPopup } from './SelfHarmPopup';

export const overlays = [SelfHarmPopup];
