import type { ReactElement } from 'react';

import type { DecryptedChatMessage } from '../../types';

/** What draws a counsellor's recommendation in the chat; `closeChat` is given inside a call. */
export type RecommendationMessageRenderer = (props: {
  message: DecryptedChatMessage;
  closeChat?: () => void;
}) => ReactElement | null;

/**
 * The recommendation card belongs to counselling, which builds on this feature: the feature's
 * entry fills this slot when the app starts, and the chat draws a plain line while it is empty.
 */
export const recommendationSlot: { render?: RecommendationMessageRenderer } = {};
