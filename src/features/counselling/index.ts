export { useEngageCounsellingFlow, type CounsellingEngagement } from './hooks/useEngageCounsellingFlow';
export { SearchBarWithFilter, type SearchBarWithFilterProps } from './components/SearchBarWithFilter';
