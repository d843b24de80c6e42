import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function Survey(): React.ReactElement {
  return <SimpleScreen title="Survey" testID="survey" />;
}

export default Survey;
