import { BotRatingPopup } from './BotRatingPopup';

export const overlays = [BotRatingPopup];
