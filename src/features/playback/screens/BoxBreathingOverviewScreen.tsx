import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import { useContent } from '@/features/content';
import { BoxBreathingOverview } from '../components/breathing/BoxBreathingOverview';

type Route = RouteProp<
  { BoxBreathingOverview: { botKey?: string; sourceScreen?: string } | undefined },
  'BoxBreathingOverview'
>;

/** The breathing overview as a route of its own, for the exercise named by `botKey`. */
export function BoxBreathingOverviewScreen(): React.ReactElement | null {
  const { params } = useRoute<Route>();
  const { getContentById } = useContent();
  const content = params?.botKey ? getContentById(params.botKey) : undefined;
  return <BoxBreathingOverview content={content} sourceScreen={params?.sourceScreen} />;
}

export default BoxBreathingOverviewScreen;
