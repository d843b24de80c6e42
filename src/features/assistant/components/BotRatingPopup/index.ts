export { BotRatingPopup } from './BotRatingPopup';
export { OtherFeedbackInput } from './OtherFeedbackInput';
export { useGetBotsQuestions } from '../../hooks/useGetBotsQuestions';
