import React, { Suspense } from 'react';

import type { ScreenModule } from '@/app/feature';
import { FullScreenLoader } from '@/design/components/headers';

/** A route's screen, imported when the route is first opened; a spinner until then. */
export function lazyScreen<Props extends object>(load: () => Promise<ScreenModule>): React.ComponentType<Props> {
  // A screen module's component takes the props of its own route, which the navigator gives it.
  const Screen = React.lazy(load as () => Promise<{ default: React.ComponentType<Props> }>);
  return function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<FullScreenLoader />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
