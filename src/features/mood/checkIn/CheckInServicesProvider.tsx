import React, { useMemo } from 'react';

import { useContent } from '@/features/content';
import { RecommendedCounsellor } from '@/features/counselling';
import { MoodTrackerProvider } from '../components/MoodTrackerProvider';
import { CheckInServicesContext, type CheckInServices } from './CheckInServices';

/** Gives the check-in result the content catalogue and the counselling feature's counsellor card. */
export function CheckInServicesProvider({ children }: { children: React.ReactNode }): React.ReactElement {
  const { getContentById } = useContent();
  const value = useMemo<CheckInServices>(
    () => ({ getContentById: (id) => getContentById(id), RecommendedCounsellor }),
    [getContentById],
  );
  return <CheckInServicesContext.Provider value={value}>{children}</CheckInServicesContext.Provider>;
}

/** The signed-in root's one check-in provider, with the services its result draws. */
export function SignedInMoodTrackerProvider({ children }: { children: React.ReactNode }): React.ReactElement {
  return (
    <CheckInServicesProvider>
      <MoodTrackerProvider>{children}</MoodTrackerProvider>
    </CheckInServicesProvider>
  );
}
