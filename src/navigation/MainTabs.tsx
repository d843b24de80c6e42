import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { Journey, LibraryScreen } from '@/features/content/screens';
import { Therapy } from '@/features/counselling/screens';
import { MeTab } from '@/features/mood/screens';
import { Reflections } from '@/features/reflections/screens';

const Tab = createBottomTabNavigator();

/** The tab bar of a signed-in user. */
export function MainTabs(): React.ReactElement {
  return (
    <Tab.Navigator initialRouteName="Journey" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Reflections" component={Reflections} />
      <Tab.Screen name="Library" component={LibraryScreen} />
      <Tab.Screen name="Journey" component={Journey} />
      <Tab.Screen name="Counseling" component={Therapy} />
      <Tab.Screen name="MeTab" component={MeTab} />
    </Tab.Navigator>
  );
}
