import { reportError } from '@/analytics/crashReporting';
import type { ColourPalette, ImageRecord, ThemeRecord } from '../types';

export type { ColourPalette };

/** A picture of a theme: a built-in picture by name, else a remote address. */
export class Image {
  readonly id: string;
  readonly name: string;
  readonly backupUrl: string;
  readonly isAnimation: boolean;
  readonly styling: string;
  readonly width: number | undefined;

  constructor(record: ImageRecord) {
    this.id = String(record.id ?? '');
    this.name = String(record.name ?? '');
    this.backupUrl = String(record.backupUrl ?? '');
    this.isAnimation = record.isAnimation === true;
    this.styling = String(record.styling ?? 'center');
    this.width = typeof record.width === 'number' ? record.width : undefined;
  }

  /** Whether a built-in picture of that name can be drawn: one of the app's own pictures. */
  // The picture table loads with the first lookup, not with the content model.
  private static hasBuiltInPicture: (name: string) => boolean | Promise<boolean> = async (name) =>
    Object.hasOwn((await import('@/illustrations/pictures')).IMAGES, name);

  static setBuiltInPictureLookup(lookup: (name: string) => boolean | Promise<boolean>): void {
    Image.hasBuiltInPicture = lookup;
  }

  /** The built-in picture's name when it can be drawn (or it is an animation), else the remote address. */
  async getImageUri(): Promise<string> {
    if (this.isAnimation) return this.name;
    try {
      return (await Image.hasBuiltInPicture(this.name)) ? this.name : this.backupUrl;
    } catch (error) {
      reportError(error, 'Picture lookup failed');
      return this.backupUrl;
    }
  }
}

/** The colours, emotion and picture of a unit or module. */
export interface Theme extends ThemeRecord {
  image?: Image;
  /** The colour named by backgroundColorKey, filled in by getTheme. */
  backgroundColor?: string;
}

export const DEFAULT_IMAGE = new Image({
  id: 'placeholder',
  name: 'placeholder',
  backupUrl: 'placeholder',
  isAnimation: false,
  styling: 'center',
  width: 80,
});

export const DEFAULT_THEME: Theme = Object.freeze({
  id: 'conflict',
  emotion: 'purpleEdge',
  color1: '#E8D1FF',
  color2: '#CC99FF',
  color3: '#8C3CDD',
  image: DEFAULT_IMAGE,
});

export const SLEEP_THEME: Theme = Object.freeze({
  id: 'yellowMoon',
  emotion: 'yellowMoonFixed',
  color1: '#F5F5DC',
  color2: '#FFFFCC',
  color3: '#FFD700',
});

export const THEME_COLOUR_KEYS = ['color1', 'color2', 'color3', 'color4', 'color5', 'color6', 'color7'] as const;
