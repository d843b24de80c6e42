/** What the row kit draws of a content theme (the catalogue's themes carry more). */
export interface ThemeLike {
  id?: string;
  emotion?: string;
  svgImage?: string;
  color1?: string;
  color2?: string;
  color3?: string;
  backgroundColor?: string;
  image?: { name?: string; backupUrl?: string } | null;
}
