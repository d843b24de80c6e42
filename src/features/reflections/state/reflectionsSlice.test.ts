import { profileDeleted, signedOut } from '@/state/accountEvents';
import reflections, { ReflectionsInitialState, syncReflectionsFromFirestore } from './reflectionsSlice';

describe('reflections slice', () => {
  const loaded = reflections(
    ReflectionsInitialState,
    syncReflectionsFromFirestore({ activeYearAndMonth: '2026-01', reflections: [{ id: 'r1' } as never] }),
  );

  it.each([
    ['a sign-out', signedOut()],
    ['a deletion of the data', profileDeleted({ user: {} })],
  ])('drops the journal at %s', (_name, action) => {
    expect(loaded.reflections['2026-01']).toHaveLength(1);
    expect(reflections(loaded, action)).toEqual(ReflectionsInitialState);
  });
});
