// The one place screens take design primitives and shared components from. Only names: each is
// defined by its own module, so taking it from here or from there gives the same value.
export * from './shared';
export * from './shared2';
// The theme's primitives; the legacy theme passes on these same components.
export { Box, StyledTouchableOpacity, Text } from '@/design/theme';
export {
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  STATUS_BAR_HEIGHT,
  sharedStyles,
  theme,
  useTheme,
  useThemeStyles,
} from '@/design/legacyTheme';
export { ChatCard } from '@/features/sessions/sharedComponents';
export { MeditationVoicePersonalisation } from '@/features/voices/sharedComponents';
export { FilterBottomSheet, TherapistCard } from '@/features/counselling/sharedComponents';
export { useFilterStore } from '@/features/counselling/filterStore';
export { Pager } from '@/design/components/pager';
export {
  BuildInKindnessSlider,
  EmptyState,
  JournalCard,
  ReflectionSource,
  TextSection,
} from '@/features/reflections/sharedComponents';
