/*
 * Turns the selected course id into a schedule over that course's module, and adds the locale read
 * from the id to the user's content locales whenever the id changes.
 */
import { useEffect } from 'react';

import { useAppDispatch } from '@/state/hooks';
import { addContentLocale } from '@/state/slices/userSlice';
import { extractLocaleFromContentId } from '../model/contentIds';
import { JourneySchedule } from '../model/JourneySchedule';
import { useContent } from './useContent';
import { useSelectedJourney } from './useSelectedJourney';

/** The schedule of the selected course; loads the catalogue of that course's locale. */
export function useJourneySchedule(): JourneySchedule {
  const dispatch = useAppDispatch();
  const { selectedJourney } = useSelectedJourney();
  const { getModuleById } = useContent();

  useEffect(() => {
    const { contentLocale } = extractLocaleFromContentId(selectedJourney);
    if (contentLocale) dispatch(addContentLocale(contentLocale));
  }, [dispatch, selectedJourney]);

  // Built anew on each render, so its identity is no stable dependency.
  return new JourneySchedule(getModuleById(selectedJourney));
}
