import { useEffect } from 'react';

import { useAlgolia } from '../AlgoliaContextProvider';
import {
  holdTherapistSearchKey,
  therapistSearchService,
  type TherapistSearchService,
} from '../model/therapistSearchService';

/** (ready, service): the one counsellor facet service of the run, once a search client exists. */
export function useTherapistSearchService(): [true, TherapistSearchService] | [false, undefined] {
  const { key, searchClient } = useAlgolia();
  useEffect(() => holdTherapistSearchKey(key), [key]);
  if (!searchClient) return [false, undefined];
  return [true, therapistSearchService()];
}
