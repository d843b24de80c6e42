export { PrimaryButton } from './PrimaryButton';
export type { PrimaryButtonProps } from './PrimaryButton';
export { BlackButton, CounsellingPrimaryButton, SecondaryButton, TertiaryButton, TextButton } from './variants';
export type {
  BlackButtonProps,
  CounsellingPrimaryButtonProps,
  SecondaryButtonProps,
  TertiaryButtonProps,
  TextButtonProps,
} from './variants';
export type { ButtonSize } from './buttonLook';
