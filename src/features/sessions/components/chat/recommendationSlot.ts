import type { ReactElement } from 'react';

import type { DecryptedChatMessage } from '../../types';

/** What draws a counsellor's recommendation in the chat; `closeChat` is given inside a call. */
export type RecommendationMessageRenderer = (props: {
  message: DecryptedChatMessage;
  closeChat?: () => void;
}) => ReactElement | null;

/** Adds the titles of the recommendations among newly read messages to the analytics profile. */
export type RecommendationReadSync = (
  messages: readonly DecryptedChatMessage[],
  unionPeopleProperty: (property: string, values: string[]) => void,
) => void;

/**
 * The recommendation card and the recommendations' analytics belong to counselling, which builds
 * on this feature: the feature's entry fills this slot when the app starts; while it is empty the
 * chat draws a plain line and sends nothing.
 */
export const recommendationSlot: { render?: RecommendationMessageRenderer; syncRead?: RecommendationReadSync } = {};
