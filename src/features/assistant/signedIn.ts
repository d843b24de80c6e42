import { BotRatingPopup } from './components/BotRatingPopup';

export const overlays = [BotRatingPopup];
