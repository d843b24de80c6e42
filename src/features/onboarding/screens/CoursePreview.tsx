import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

/** The preview of a course before the user starts it. */
export function CoursePreview(): React.ReactElement {
  return <SimpleScreen title="CoursePreview" testID="course-preview" />;
}

export default CoursePreview;
