import React from 'react';

import { lazyComponent } from '@/design/components/lazy/lazyComponent';
import { useChatListings } from '../hooks/useChatListings';

// The banner's code loads only once the user has a counsellor chat, so it costs the first screen nothing.
const ActiveCallBannerView = lazyComponent(() =>
  import('../video/components/ActiveCallBannerView').then((module) => module.ActiveCallBannerView),
);

/** The banner of the earliest joinable video call. */
export function ActiveCallBanner(): React.ReactElement | null {
  const listings = useChatListings();
  return listings.length > 0 ? <ActiveCallBannerView /> : null;
}
