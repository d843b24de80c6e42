export {
  ImageIllustrator,
  type IllustratedImage,
  type IllustratedTheme,
  type ImageIllustratorProps,
} from './ImageIllustrator';
export { ThumbnailIllustration } from './ThumbnailIllustration';
export { pictureOf } from './pictureOf';
export { useImageUri } from './useImageUri';
export { IllustrationByName } from './byName/IllustrationByName';
export { CircleLines } from './CircleLines';
export { WellbeingWheelIllustration } from './WellbeingWheelIllustration';
export { CrisisSupportIllustration } from './CrisisSupportIllustration';
export {
  BackArrowDrawing,
  ButtonArrowDrawing,
  ButtonPlusDrawing,
  CallDrawing,
  ChevronDrawing,
  CloseDrawing,
  InfoDrawing,
  RadioCheckedDrawing,
  RadioEmptyDrawing,
} from './drawings';
