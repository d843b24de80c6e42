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
