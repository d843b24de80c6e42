import React from 'react';
import { Text } from 'react-native';

export default function GratitudeTab(): React.ReactElement {
  return <Text>tab</Text>;
}
