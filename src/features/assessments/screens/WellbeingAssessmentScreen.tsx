import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function WellbeingAssessmentScreen(): React.ReactElement {
  return <SimpleScreen title="Wellbeing assessment" testID="wellbeing-assessment" />;
}

export default WellbeingAssessmentScreen;
