import { BotRatingPopup } from './BotRatingPopup';

export const overlays = { exerciseRating: BotRatingPopup };
