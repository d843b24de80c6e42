import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function AllCourses(): React.ReactElement {
  return <SimpleScreen title="AllCourses" testID="all-courses" />;
}

export default AllCourses;
