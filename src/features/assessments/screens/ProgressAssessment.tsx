import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function ProgressAssessment(): React.ReactElement {
  return <SimpleScreen title="Progress assessment" testID="progress-assessment" />;
}

export default ProgressAssessment;
