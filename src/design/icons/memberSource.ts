import { REST_OF_SET, type RestOfSet } from './restOfSet';

export type { RestOfSet } from './restOfSet';

// On the device the whole set is in the one bundle: always on hand.
export function restOfSetNow(): RestOfSet | undefined {
  return REST_OF_SET;
}

export function loadRestOfSet(): Promise<RestOfSet> {
  return Promise.resolve(REST_OF_SET);
}
