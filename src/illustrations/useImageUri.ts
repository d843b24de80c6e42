import { useEffect, useState } from 'react';

import { reportError } from '@/analytics/crashReporting';

/** What the hook reads of a theme's picture record. */
export interface ImageUriSource {
  /** Yields the built-in picture's name, an animation's name or the remote backup address. */
  readonly getImageUri: Promise<string> | (() => Promise<string>);
}

/**
 * The key or address of a theme picture, the empty text until known. A lookup that comes back
 * after the picture changed is ignored, so an older answer never replaces a newer one.
 */
export function useImageUri(image: ImageUriSource | null | undefined): { imageUri: string } {
  const [imageUri, setImageUri] = useState('');
  useEffect(() => {
    if (!image) return undefined;
    let current = true;
    const pending = typeof image.getImageUri === 'function' ? image.getImageUri() : image.getImageUri;
    Promise.resolve(pending)
      .then((uri) => {
        if (current) setImageUri(uri);
      })
      .catch(reportError);
    return () => {
      current = false;
    };
  }, [image]);
  return { imageUri };
}
