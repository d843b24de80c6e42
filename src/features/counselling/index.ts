export { useEngageCounsellingFlow, type CounsellingEngagement } from './hooks/useEngageCounsellingFlow';
export { TherapistProfile } from './screens/TherapistProfile';
export { Therapy } from './screens/Therapy';
