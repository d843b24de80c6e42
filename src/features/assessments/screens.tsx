/*
 * Four plain screens, each rendering SimpleScreen with a fixed title and testID; they take no
 * props, read no route params and keep no state.
 */
import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function Survey(): React.ReactElement {
  return <SimpleScreen title="Survey" testID="survey" />;
}

export function WellBeingMonitor(): React.ReactElement {
  return <SimpleScreen title="WellBeingMonitor" testID="well-being-monitor" />;
}

export function WellbeingAssessmentScreen(): React.ReactElement {
  return <SimpleScreen title="Wellbeing assessment" testID="wellbeing-assessment" />;
}

export function ProgressAssessment(): React.ReactElement {
  return <SimpleScreen title="Progress assessment" testID="progress-assessment" />;
}
