export {
  ImageIllustrator,
  IMAGES,
  pictureOf,
  type IllustratedTheme,
  type ImageIllustratorProps,
} from './ImageIllustrator';
export { CircleLines } from './CircleLines';
export {
  BackArrowDrawing,
  ButtonArrowDrawing,
  ButtonPlusDrawing,
  CallDrawing,
  ChevronDrawing,
  CloseDrawing,
  InfoDrawing,
  PinErrorDrawing,
  RadioCheckedDrawing,
  RadioEmptyDrawing,
} from './drawings';
