import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import { PrimaryButton } from '@/design/components/buttons';
import { Text, useCustomTheme } from '@/design/theme';
import { useGetLocale } from '@/i18n/useGetLocale';
import { createNewAIConversation } from '../hooks/useAssistantConversations';
import { AdminOnly } from './AdminOnly';
import { HALVO_BOT_ID } from './OpenAIAssistantScreen/params';

function Launcher(): React.ReactElement {
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const locale = useGetLocale();
  const [assistantId, setAssistantId] = useState<string>(HALVO_BOT_ID);
  const [busy, setBusy] = useState(false);
  const start = async () => {
    const id = assistantId.trim();
    if (!id || busy) return;
    setBusy(true);
    try {
      await createNewAIConversation(id, true, locale);
      navigation.navigate('OpenAIAssistant', {
        assistantId: id,
        useOpenAILLM: true,
        contentId: '',
        moduleId: '',
      });
    } catch (error) {
      reportError(error, 'Error creating the conversation');
    } finally {
      setBusy(false);
    }
  };
  const color = theme.styles.text['text-primary'];
  return (
    <View style={[styles.page, { backgroundColor: theme.styles.background['bg-primary'] }]} testID="ai-bot-launcher">
      <TextInput
        value={assistantId}
        onChangeText={setAssistantId}
        placeholder="Enter Exercise Id"
        placeholderTextColor={theme.styles.text['text-secondary']}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, { color, borderColor: theme.styles.background['bg-quaternary'] }]}
        testID="launcher-assistant-id"
      />
      <Text variant="body4 - regular  (0%)" style={{ color: theme.styles.text['text-secondary'], fontStyle: 'italic' }}>
        Hint: other available content id is &quot;LC_BC_P4_P5&quot;
      </Text>
      <PrimaryButton
        label="Start Bot"
        onPress={() => void start()}
        loading={busy}
        isDisabled={busy}
        testID="launcher-start"
      />
    </View>
  );
}

export function AIBotLauncherScreen(): React.ReactElement {
  return (
    <AdminOnly>
      <Launcher />
    </AdminOnly>
  );
}

export default AIBotLauncherScreen;

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, gap: 12 },
  input: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10, minHeight: 44 },
});
