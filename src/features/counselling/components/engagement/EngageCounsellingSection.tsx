import React from 'react';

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
  const { therapists } = useGetBestMatches(configuration, 'chat', ENGAGEMENT_PAGE_SIZE, true, !!flow);
  if (!flow || therapists.length === 0) return null;
  if (flow === EngageCounsellingFlow.MATCH_COUNSELLING_FILTERS)
    return <MatchCounsellorCard therapist={therapists[0]} />;
  return <CounsellingBoosterItem therapists={therapists} engageCounsellingFlow={flow as EngageCounsellingFlow} />;
}
