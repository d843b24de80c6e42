import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { getUri } from '@/constants';
import { ScreenHeader } from '@/design/components/headers';
import { useCustomTheme } from '@/design/theme';
import { WebView } from '@/platform/webView';
import { originOf } from '@/platform/webViewOrigin';
import { ContentUnavailable } from './ContentUnavailable';
import { leaveContent } from './leaveContent';

export interface ScriptedChatProps {
  title: string;
  /** The chat-flow id of the exercise (or a full address of its flow). */
  landbotId: string;
  onContentStarted?: () => void;
}

/**
 * An older scripted chat exercise: the chat-flow service's page of the exercise under the screen's own
 * header (the content screen keeps the navigator's header hidden), with a way back.
 */
export function ScriptedChat({ title, landbotId, onContentStarted }: ScriptedChatProps): React.ReactElement {
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const uri = getUri(landbotId);
  // Without the service's address in this build the id names no page.
  const origin = originOf(uri);

  const started = useRef(false);
  useEffect(() => {
    if (!origin || started.current) return;
    started.current = true;
    onContentStarted?.();
  }, [origin, onContentStarted]);

  if (!origin) return <ContentUnavailable title={title} />;
  return (
    <View style={{ flex: 1, backgroundColor: theme.styles.background['bg-primary'] }} testID="scripted-chat">
      <ScreenHeader title={title} showLeftIcon handleLeftIconPress={() => leaveContent(navigation)} />
      <WebView uri={uri} trustedOrigins={[origin]} testID="scripted-chat-page" />
    </View>
  );
}
