/*
 * Describes the counter tiles as data and supplies the functions that derive a tile's number, unit
 * and background from it. A card's title also serves as an identifier: the counter lookup and the
 * colour choice compare it literally. Renaming a title therefore means changing those comparisons
 * too.
 */
import type { CustomTheme } from '@/design/theme';
import { ActivityType } from '../../../model/activityTypes';

export interface ActivityCard {
  title: string;
  /**
   * Used for counts of 0 and 1.
   */
  subTitleSingleActivity: string;
  subTitleMultipleActivities: string;
  /**
   * Names the counter in the summary, except for "Self-care", which countOf redirects.
   */
  activityType: ActivityType;
}

/** The four counter tiles of the summary page. */
export const ActivityCards: readonly ActivityCard[] = [
  {
    title: 'Self-care',
    subTitleSingleActivity: 'Exercise',
    subTitleMultipleActivities: 'exercises',
    activityType: ActivityType.EXERCISE,
  },
  {
    title: 'counselling',
    subTitleSingleActivity: 'session',
    subTitleMultipleActivities: 'sessions',
    activityType: ActivityType.SESSION,
  },
  {
    title: 'checkIn',
    subTitleSingleActivity: 'mood',
    subTitleMultipleActivities: 'moods',
    activityType: ActivityType.MOOD,
  },
  {
    title: 'Reflections',
    subTitleSingleActivity: 'note',
    subTitleMultipleActivities: 'notes',
    activityType: ActivityType.REFLECTION,
  },
];

/** The counter a tile shows: started content units for "Self-care", else the tile's own kind; 0 when missing. */
export function countOf(card: ActivityCard, summary: Record<string, number> | null | undefined): number {
  // With { content: 2, exercise: 7 } the "Self-care" tile shows 2, though its card names the
  // exercise type.
  const key = card.title === 'Self-care' ? ActivityType.CONTENT : card.activityType;
  const value = summary?.[key];
  // NaN, infinities and values that are not numbers become 0 too, so a damaged counter never
  // reaches the screen.
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The unit after a count: singular for 0 and 1. */
export const unitOf = (card: ActivityCard, count: number): string =>
  count <= 1 ? card.subTitleSingleActivity : card.subTitleMultipleActivities;

/**
 * "Self-care" has no case and takes the default colour, as would an unknown title. 'streakEffort'
 * is not among the cards; the streak summary asks for it.
 */
export function getBGColor(theme: CustomTheme, title: string): string {
  const nav = theme.styles.colors['bottom nav'];
  switch (title) {
    case 'counselling':
      return theme.styles.colors['action blue']['blue-secondary'];
    case 'checkIn':
      return nav.journey;
    case 'Reflections':
      return nav.reflection;
    case 'streakEffort':
      return nav.me;
    default:
      return nav.library;
  }
}
