/** A picture handed over by address. */
export interface SelectedImage {
  uri: string;
}

/** Hands the cover chosen on the cover selection to the voice editor beneath it. */
export class ImageSelectionService {
  static selectedImageUrl: SelectedImage | undefined = undefined;
  /** True for a built-in cover, false for a picture the user picked. */
  static isExistedIconSelected = false;
  static lightThemeColor = '';
  static darkThemeColor = '';

  static getSelectedImageUrl(): SelectedImage | undefined {
    return ImageSelectionService.selectedImageUrl;
  }

  /** Sets the whole hand-over; called without a picture it clears it. */
  static setSelectedImageUrl(
    image?: SelectedImage,
    isExisting?: boolean,
    lightThemeColor?: string,
    darkThemeColor?: string,
  ): void {
    ImageSelectionService.selectedImageUrl = image;
    ImageSelectionService.isExistedIconSelected = isExisting ?? false;
    ImageSelectionService.lightThemeColor = lightThemeColor ?? '';
    ImageSelectionService.darkThemeColor = darkThemeColor ?? '';
  }
}
