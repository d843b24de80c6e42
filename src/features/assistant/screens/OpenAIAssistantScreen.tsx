import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { SimpleScreen } from '@/design/SimpleScreen';
import { Text, useCustomTheme } from '@/design/theme';

/** A message as the assistant hands it on, newest first. */
export interface AssistantMessage {
  text?: string;
  user?: { _id?: string };
  [field: string]: unknown;
}

export interface OpenAIAssistantParams {
  useOpenAILLM?: boolean;
  assistantId?: string;
  contentLocale?: string;
  moduleId?: string;
  contentId?: string;
  content?: { title?: string };
  onContentStarted?: () => void;
  onContentFinished?: (result?: string) => void;
  onExerciseFinishedSaveSummary?: (messages: AssistantMessage[]) => void;
}

type Props = { route?: { key?: string; name?: string; params?: OpenAIAssistantParams } };

/** What the exercise says until the real conversation runs: one exchange, newest first. */
const EXCHANGE: AssistantMessage[] = [
  { text: 'I will take a short walk after lunch every day.', user: { _id: 'user' } },
  { text: 'What small habit would you like to build this week?', user: { _id: 'bot' } },
];

/** The assistant's exercise until the realtime conversation lands: it starts when shown and closes with a summary. */
export function OpenAIAssistantScreen({ route }: Props): React.ReactElement {
  const params = route?.params;
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const started = useRef(false);
  const onContentStarted = params?.onContentStarted;
  useEffect(() => {
    if (started.current || !onContentStarted) return;
    started.current = true;
    onContentStarted();
  }, [onContentStarted]);

  if (!params?.assistantId) return <SimpleScreen title="Halvo" testID="open-ai-assistant" />;
  const close = () => {
    params.onContentFinished?.();
    params.onExerciseFinishedSaveSummary?.(EXCHANGE);
    navigation.goBack();
  };
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.styles.background['bg-primary'] }]}
      testID="open-ai-assistant"
    >
      <Text variant="h3-bold(-1%)" style={{ color: theme.styles.text['text-primary'], textAlign: 'center' }}>
        {params.content?.title ?? 'Halvo'}
      </Text>
      {[...EXCHANGE].reverse().map((message, index) => (
        <Text key={index} variant="body1 - regular  (0%)" style={{ color: theme.styles.text['text-secondary'] }}>
          {message.text}
        </Text>
      ))}
      <PrimaryButton label="Finish exercise" onPress={close} testID="assistant-finish" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
});

export default OpenAIAssistantScreen;
