import { useCallback, useState } from 'react';
import { Vibration } from 'react-native';

import { replaceHtmlTags } from '../model/replaceHtmlTags';
import type { DecryptedChatMessage } from '../types';
import { useChatMessageActions } from './useChatMessageActions';
import { useDebouncedEffect } from './useDebouncedEffect';
import type { SendChatMessage } from './useSendChatMessage';

/**
 * What the user is writing in a chat: the text (announced as typing), the message it answers and
 * the send, which gives the text back when it fails.
 */
export function useChatComposer(chatId: string, onSend: SendChatMessage, deactivated: boolean) {
  const [text, setText] = useState('');
  const [reply, setReply] = useState<DecryptedChatMessage | null>(null);
  const [sendFailed, setSendFailed] = useState(false);
  const { setTyping } = useChatMessageActions(chatId);

  useDebouncedEffect(
    () => setTyping(text.length > 0),
    [chatId, text],
    500,
    () => setTyping(false),
  );

  const startReply = useCallback((message: DecryptedChatMessage) => {
    if (message.deletedAt) return;
    Vibration.vibrate(10);
    setReply({ ...message, text: replaceHtmlTags(message.text) });
  }, []);

  const send = useCallback(() => {
    const composed = text;
    if (!composed.trim() || deactivated) return;
    const replyTo = reply;
    setText('');
    setReply(null);
    setSendFailed(false);
    void onSend(composed, replyTo).then((sent) => {
      if (sent) return;
      // Nothing is lost: the text comes back (unless something new was typed) and the user is told.
      setText((current) => (current ? current : composed));
      setReply((current) => current ?? replyTo);
      setSendFailed(true);
    });
  }, [text, reply, deactivated, onSend]);

  const changeText = (value: string) => {
    setText(value);
    if (sendFailed) setSendFailed(false);
  };

  return { text, changeText, reply, cancelReply: () => setReply(null), startReply, send, sendFailed };
}
