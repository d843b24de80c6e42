/*
 * Shows a running video call and owns the small pieces of state around it: whether the chat and
 * feedback panels are open, and the comment being typed. Route parameters and the uid feed the
 * token hook, the token feeds the room hook, and the room state that comes back decides what is
 * drawn. Three other views are tested first, in a fixed order: loading, no chat id, and an
 * alternate link that replaces the call. Leaving goes through the room hook, except from the
 * alternate link's panel, which navigates back directly.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/design/theme';
import { Alert } from '@/platform/alert';
import * as videoRoom from '@/platform/videoRoom';
import { useAppSelector } from '@/state/hooks';
import { useOwnUid } from '../../hooks/useOwnUid';
import { CallControls, CallTopBar } from '../components/CallControls';
import { CallFeedbackModal } from '../components/CallFeedbackModal';
import { AlternateVideoCallAlert, CallTypeSwitchedModal } from '../components/CallPanels';
import { InCallChat } from '../components/InCallChat';
import { useRoomJoined, useRoomToken, useSendCallFeedback, useSwitchedRoomType } from '../hooks/useVideoCall';
import { useVideoRoom } from '../hooks/useVideoRoom';
import { waitingTextKey } from '../model/callRoom';

/**
 * The cast to this type checks nothing at run time, so each field is tested before it is used.
 */
type Params = { chatId?: string; messageId?: string; isGroupCall?: unknown };

export function VideoCallScreen(): React.ReactElement {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Params;
  // An absent or non-string id becomes an empty string, which the hooks still receive; the view
  // for a missing chat comes only after they have all run.
  const chatId = typeof params.chatId === 'string' ? params.chatId : '';
  const messageId = typeof params.messageId === 'string' ? params.messageId : '';
  // Only the boolean `true` counts: the string `'true'` or the number 1 gives false.
  const isGroupCall = params.isGroupCall === true;
  const uid = useOwnUid();
  const { token, loading } = useRoomToken(uid, chatId, messageId, isGroupCall);
  const switchedToGroup = useSwitchedRoomType(chatId, messageId, isGroupCall);
  const onJoined = useRoomJoined(uid, chatId, messageId);
  const sendFeedback = useSendCallFeedback(chatId, messageId);
  const call = useVideoRoom(token, loading, onJoined);
  const { room, connection } = call;
  const [chatOpen, setChatOpen] = useState(false);
  const [feedbackOpen, setFeedbackOpen] = useState(false);
  const [comment, setComment] = useState('');
  // The selector returns a boolean, so a count going from 1 to 2 causes no render through it; a
  // chat without an entry counts as 0.
  const unreadInChat = useAppSelector((state) => (state.chat.unreadChats[chatId] ?? 0) > 0);

  const onSendFeedback = async () => {
    // Closing and thanking come before the save is awaited, so the user does not wait for the
    // network. The text is cleared only after a truthy result, so a failed attempt can be sent
    // again.
    setFeedbackOpen(false);
    Alert.alert('', t('appreciateText'));
    if (await sendFeedback(comment)) setComment('');
  };

  // The early returns must stay below the hooks, because React needs the same hooks in the same
  // order on each render.
  if (loading)
    return (
      <View style={[styles.screen, styles.center]} testID="video-call-loading">
        <ActivityIndicator color="#fff" />
      </View>
    );
  if (!chatId)
    return (
      <View style={[styles.screen, styles.center]} testID="video-call">
        <Text variant="body1 - regular  (0%)" style={styles.white}>
          {t('tryAgain')}
        </Text>
      </View>
    );
  if (call.alternate) return <AlternateVideoCallAlert link={call.alternate} onLeave={() => navigation.goBack()} />;

  // Null while someone else is present, so this text and the remote pictures are never drawn
  // together.
  const waiting = waitingTextKey(room);
  // The record holds one entry for each track sid, which makes the sid a stable React key below.
  const tracks = Object.values(room.remoteTracks);
  return (
    <View style={styles.screen} testID="video-call">
      {room.status === 'connected' && room.otherParticipantPresent ? (
        <View style={styles.remote}>
          {tracks.map((track) => (
            <videoRoom.RemoteVideo
              key={track.videoTrackSid}
              connection={connection}
              style={styles.remoteView}
              {...track}
            />
          ))}
        </View>
      ) : null}
      {waiting ? (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <Text variant="body1 - regular  (0%)" style={styles.white} testID="video-call-waiting">
            {t(waiting)}
          </Text>
        </View>
      ) : null}
      <CallTopBar
        onFeedback={() => setFeedbackOpen(true)}
        onToggleChat={() => setChatOpen((open) => !open)}
        unreadInChat={unreadInChat}
      />
      <videoRoom.LocalPreview connection={connection} enabled={call.cameraOn} style={styles.preview} />
      <CallControls
        microphoneOn={call.microphoneOn}
        cameraOn={call.cameraOn}
        onToggleMicrophone={() => void call.toggleMicrophone()}
        onEnd={call.leave}
        onToggleCamera={call.toggleCamera}
      />
      <CallFeedbackModal
        visible={feedbackOpen}
        comment={comment}
        onChangeComment={setComment}
        onSend={onSendFeedback}
        onClose={() => setFeedbackOpen(false)}
      />
      {chatOpen ? <InCallChat chatId={chatId} onClose={() => setChatOpen(false)} /> : null}
      <CallTypeSwitchedModal
        isVisible={switchedToGroup !== null}
        isGroupCallSwitched={switchedToGroup === true}
        onOkButtonPress={call.leave}
      />
    </View>
  );
}

export default VideoCallScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  center: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  white: { color: '#fff', textAlign: 'center' },
  remote: { flex: 1 },
  remoteView: { flex: 1 },
  preview: {
    position: 'absolute',
    right: 16,
    bottom: 120,
    width: 110,
    height: 150,
    borderWidth: 2,
    borderColor: '#fff',
    borderRadius: 8,
    overflow: 'hidden',
  },
});
