import { StyleSheet } from 'react-native';

/** The look the rating sheet and its survey share. */
export const sharedStyles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, margin: 24, alignSelf: 'center', maxWidth: 480 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  headerTitle: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '600' },
  icon: { fontSize: 22, paddingHorizontal: 6 },
  centred: { alignItems: 'center', gap: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
  label: { fontSize: 14, marginVertical: 6 },
});

/** How long the pop-ups take to appear. */
export const APPEAR_MS = 1000;
