import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function SampleAudiosScreen(): React.ReactElement {
  return <SimpleScreen title="Sample audios" testID="sample-audios" />;
}

export default SampleAudiosScreen;
