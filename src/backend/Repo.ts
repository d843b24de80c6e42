import { counselling } from './repo/counselling';
import { mutations } from './repo/mutations';
import { queries } from './repo/queries';

/** The one gateway to the document database: readers report failures and give the empty value. */
export const Repo = {
  ...queries,
  ...mutations,
  ...counselling,
};
