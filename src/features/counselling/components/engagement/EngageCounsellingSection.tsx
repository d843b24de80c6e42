import React, { useState } from 'react';

import { useAlgolia } from '../../AlgoliaContextProvider';
import { useEngageCounsellingFlow } from '../../hooks/useEngageCounsellingFlow';
import { useGetBestMatches } from '../../hooks/useGetBestMatches';
import { EngageCounsellingFlow } from '../../model/engagementFlow';
import { CounsellingBoosterItem } from './CounsellingBoosterItem';
import { MatchCounsellorCard } from './MatchCounsellorCard';

const ENGAGEMENT_PAGE_SIZE = 10;

/** The home list's counselling nudge: the booster, or the invitation to pick filters. */
export function EngageCounsellingSection(): React.ReactElement | null {
  const flow = useEngageCounsellingFlow();
  const { configuration } = useAlgolia();
  const { therapists, loading } = useGetBestMatches(configuration, 'chat', ENGAGEMENT_PAGE_SIZE, true, !!flow);
  // A refresh of the matches (a new search key or configuration, the connection back) starts from
  // no counsellors; the card keeps the ones it shows until the refresh ends, so neither it nor a
  // dialog opened from it goes away and comes back meanwhile.
  const [shown, setShown] = useState(therapists);
  if (therapists !== shown && (therapists.length > 0 || !loading)) setShown(therapists);
  if (!flow || shown.length === 0) return null;
  if (flow === EngageCounsellingFlow.MATCH_COUNSELLING_FILTERS) return <MatchCounsellorCard therapist={shown[0]} />;
  return <CounsellingBoosterItem therapists={shown} engageCounsellingFlow={flow as EngageCounsellingFlow} />;
}
