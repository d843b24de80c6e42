import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import { Icon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';
import { useFormatDateTime } from '@/i18n/useFormatDateTime';
import { Alert } from '@/platform/alert';
import { deleteConversations, useAIConversations, type ConversationRecord } from '../hooks/useAssistantConversations';
import { AdminOnly } from './AdminOnly';

type Props = { route?: { params?: { showingHistoryToUser?: boolean } } };
type Navigation = {
  push: (name: string, params?: object) => void;
  navigate: (name: string, params?: object) => void;
  setOptions: (options: object) => void;
};

/** A stored timestamp, whichever form the database handed back. */
export function createdAtDate(value: unknown): Date | null {
  if (value instanceof Date) return value;
  if (typeof value === 'string' || typeof value === 'number') {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  const stamp = value as { toDate?: () => Date; seconds?: number } | null;
  if (stamp && typeof stamp.toDate === 'function') return stamp.toDate();
  if (stamp && typeof stamp.seconds === 'number') return new Date(stamp.seconds * 1000);
  return null;
}

/** The header's text button: what it says for the select mode and selection. */
export function listButtonKey(selectMode: boolean, selected: number): 'delete' | 'cancel' | 'edit' {
  if (selectMode) return selected > 0 ? 'delete' : 'cancel';
  return 'edit';
}

function ConversationsList({ historyMode }: { historyMode: boolean }): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation() as unknown as Navigation;
  const { formatDateTime } = useFormatDateTime();
  const records = useAIConversations();
  const [selectMode, setSelectMode] = useState(false);
  const [selected, setSelected] = useState<string[]>([]);
  const [deleting, setDeleting] = useState(false);
  const color = { color: theme.styles.text['text-primary'] };
  const buttonKey = listButtonKey(selectMode, selected.length);

  useLayoutEffect(() => {
    const onButton = () => {
      if (buttonKey !== 'delete') {
        setSelectMode((mode) => !mode);
        return;
      }
      Alert.alert(t('areYouSureToDeleteChats'), t('youWouldNotBeAbleToAccess'), [
        {
          text: t('delete'),
          style: 'destructive',
          onPress: () => {
            const chatIds = selected;
            setSelected([]);
            setDeleting(true);
            deleteConversations(chatIds)
              .catch((error: unknown) => reportError(error, 'Error deleting conversations'))
              .finally(() => setDeleting(false));
          },
        },
        { text: t('Cancel'), style: 'cancel' },
      ]);
    };
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerRight}>
          {deleting ? (
            <ActivityIndicator color={theme.styles.text['text-primary']} testID="bots-deleting" />
          ) : (
            <Pressable onPress={onButton} accessibilityRole="button" testID="bots-edit">
              <Text variant="body2 - bold  (0%)" style={color}>
                {t(buttonKey).toUpperCase()}
              </Text>
            </Pressable>
          )}
          {historyMode ? null : (
            <Pressable
              onPress={() => navigation.navigate('InputAssistantName')}
              accessibilityRole="button"
              accessibilityLabel="Create New Bot"
              testID="bots-add"
            >
              <Text variant="h2 - bold  (-1%)" style={color}>
                +
              </Text>
            </Pressable>
          )}
        </View>
      ),
    });
  });

  const open = (record: ConversationRecord) => {
    if (selectMode) {
      setSelected((ids) =>
        ids.includes(record.conversationId)
          ? ids.filter((id) => id !== record.conversationId)
          : [...ids, record.conversationId],
      );
      return;
    }
    navigation.push('OpenAIAssistant', {
      conversationId: record.conversationId,
      assistantId: record.assistantId,
      useOpenAILLM: record.useOpenAILLM,
      contentId: record.contentId ?? '',
      moduleId: record.moduleId ?? '',
      disableNewMessage: historyMode,
    });
  };

  return (
    <FlatList
      style={{ backgroundColor: theme.styles.background['bg-primary'] }}
      data={records}
      keyExtractor={(record) => record.conversationId}
      testID="ai-bots-list"
      ListEmptyComponent={
        <Text variant="body1 - regular  (0%)" style={[color, styles.empty]}>
          {t('noHistoryExists')}
        </Text>
      }
      renderItem={({ item }) => {
        const ticked = selected.includes(item.conversationId);
        const date = createdAtDate(item.createdAt);
        return (
          <Pressable
            onPress={() => open(item)}
            accessibilityRole={selectMode ? 'checkbox' : 'button'}
            accessibilityState={selectMode ? { checked: ticked } : undefined}
            style={[styles.row, { borderBottomColor: theme.styles.background['bg-quaternary'] }]}
            testID={`bot-row-${item.conversationId}`}
          >
            {selectMode ? (
              <View
                style={[
                  styles.check,
                  ticked
                    ? { backgroundColor: theme.colors['red-500'], borderColor: theme.colors['red-500'] }
                    : { borderColor: theme.styles.text['text-secondary'] },
                ]}
              >
                {ticked ? <Icon.CheckMark size={14} color="white" /> : null}
              </View>
            ) : null}
            <View style={styles.grow}>
              <Text variant="body2 - bold  (0%)" style={color}>
                {item.assistantId}
              </Text>
              <Text variant="body4 - regular  (0%)" style={{ color: theme.styles.text['text-secondary'] }}>
                Created At: {date ? formatDateTime(date, 'dayDateMonthYearTime') : ''}
              </Text>
            </View>
            <Icon.Chevron direction="right" color={theme.styles.icons['icon-primary']} />
          </Pressable>
        );
      }}
    />
  );
}

export function AIBotsListScreen({ route }: Props): React.ReactElement {
  const historyMode = route?.params?.showingHistoryToUser === true;
  return (
    <AdminOnly historyMode={historyMode}>
      <ConversationsList historyMode={historyMode} />
    </AdminOnly>
  );
}

const styles = StyleSheet.create({
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingRight: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  check: { width: 22, height: 22, borderRadius: 11, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  empty: { textAlign: 'center', padding: 24 },
});

export default AIBotsListScreen;
