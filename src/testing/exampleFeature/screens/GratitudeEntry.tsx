import React from 'react';
import { Text } from 'react-native';

export default function GratitudeEntry(): React.ReactElement {
  return <Text>entry</Text>;
}
