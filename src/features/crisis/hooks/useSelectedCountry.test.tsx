/*
 * Checks how long a country picked by hand outlasts changes to the hook's inputs. Each test goes
 * through one helper, which starts in Zurich with English, picks Great Britain, re-renders with
 * some inputs changed and returns the country then selected. The pick is stored with a key made of
 * locale and time zone, so the tests change one part of that key at a time, then neither.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { CountryRecord } from '../model/countries';
import { useSelectedCountry } from './useSelectedCountry';

/**
 * Mirrors the hook's parameter, so that a re-render can swap either input.
 */
type Inputs = { locale: string; timezone?: string | null };

/**
 * Inputs left out of the change keep their starting values, so an empty object means a plain
 * re-render.
 */
async function pickedThenChanged(change: Partial<Inputs>) {
  const { result, rerender } = renderHook((inputs: Inputs) => useSelectedCountry(inputs), {
    initialProps: { locale: 'en', timezone: 'Europe/Zurich' },
  });
  // The list loads asynchronously, and Great Britain can't be looked up in it before it arrives.
  await waitFor(() => expect(result.current.countries).not.toBeNull());
  expect(result.current.selectedCountry.cca2).toBe('CH');
  const britain = result.current.countries!.find((country) => country.cca2 === 'GB') as CountryRecord;
  act(() => result.current.setSelectedCountry(britain));
  expect(result.current.selectedCountry.cca2).toBe('GB');
  // The change is spread last so that it overrides the starting zone or language.
  rerender({ locale: 'en', timezone: 'Europe/Zurich', ...change });
  // A new language makes countries null until its own list has loaded, and the translated name is
  // only there after that. When only the zone changes, the list stays and this passes at once.
  await waitFor(() => expect(result.current.countries).not.toBeNull());
  return result.current.selectedCountry;
}

describe('the selected country of the emergency page', () => {
  // The key goes from 'en|Europe/Zurich' to 'en|Europe/Berlin', so the stored pick no longer
  // matches and the zone's country is used.
  it("a picked country gives way to the new zone's country when the device moves (GB picked, Zurich to Berlin: DE)", async () => {
    expect(await pickedThenChanged({ timezone: 'Europe/Berlin' })).toMatchObject({ cca2: 'DE', name: 'Germany' });
  });

  // The zone still gives CH; only the locale part of the key differs, which is enough to drop GB.
  // The name 'Suisse' also shows that the French list replaced the English one.
  it("a picked country gives way to the zone's country, named in the new language, when the language changes", async () => {
    expect(await pickedThenChanged({ locale: 'fr' })).toMatchObject({ cca2: 'CH', name: 'Suisse' });
  });

  // Guards against a pick being lost merely because the inputs object is a new one.
  it('a re-render with the same zone and language keeps the picked country', async () => {
    expect(await pickedThenChanged({})).toMatchObject({ cca2: 'GB' });
  });
});
