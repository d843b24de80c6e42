import { BotRatingPopup } from './components/BotRatingPopup';

export const overlays = { exerciseRating: BotRatingPopup };
