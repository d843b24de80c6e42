import { StyleSheet } from 'react-native';

export const centerStyles = StyleSheet.create({
  centerContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  centerText: { textAlign: 'center' },
});
