import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function AppStoreRatingScreen(): React.ReactElement {
  return <SimpleScreen title="AppStoreRating" testID="app-store-rating" />;
}

export default AppStoreRatingScreen;
