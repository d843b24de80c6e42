import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function VideoCallScreen(): React.ReactElement {
  return <SimpleScreen title="VideoCall" testID="video-call" />;
}

export default VideoCallScreen;
