import { SelfHarmPopup } from './SelfHarmPopup';

export const overlays = { crisis: SelfHarmPopup };
