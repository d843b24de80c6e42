import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function GeneratedAudioFailed(): React.ReactElement {
  return <SimpleScreen title="Generation failed" testID="generated-audio-failed" />;
}

export default GeneratedAudioFailed;
