/** How one toast is shown. */
export type ToastSettings = {
  /** ms the toast stays up. */
  duration: number;
  position: 'top' | 'bottom';
  shadow: boolean;
  /** false: the toast appears and leaves without sliding. */
  animation: boolean;
  hideOnPress: boolean;
  /** ms to wait before showing. */
  delay: number;
  textColor: string;
  backgroundColor: string;
  opacity: number;
};
