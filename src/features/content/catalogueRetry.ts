/** Attempts after a failed catalogue read, each after twice the pause of the one before. */
export const CATALOGUE_RETRY_LIMIT = 5;
export const CATALOGUE_RETRY_FIRST_PAUSE_MS = 1000;
