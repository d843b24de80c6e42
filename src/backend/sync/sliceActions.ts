// The feature-slice actions the watchers dispatch, gathered so the watchers name one module.
export { setCustomEmotions, setCustomFactors, type CustomEmotion, type CustomFactor } from '@/features/mood/state/moodsSlice';
export {
  syncReflectionsFromFirestore,
  type LoadedReflection,
  type ReflectionEntry,
} from '@/features/reflections/state/reflectionsSlice';
