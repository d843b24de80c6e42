/** The artwork page is a web address outside the app's routes, for looking at every drawing. */
export function isArtworkGallery(): boolean {
  return typeof window !== 'undefined' && window.location?.pathname === '/__artwork';
}
