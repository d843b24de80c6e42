import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { reportError } from '@/analytics/crashReporting';
import { AnalyticsEvents } from '@/constants/analyticsEvents';
import { Icon } from '@/design/icons';
import { Text } from '@/design/theme';
import { Alert } from '@/platform/alert';
import { keepScreenAwake } from '@/platform/keepAwake';
import * as videoRoom from '@/platform/videoRoom';
import type { VideoRoomConnection } from '@/platform/videoRoom.types';
import { useAppSelector } from '@/state/hooks';
import { useOwnUid } from '../../hooks/useOwnUid';
import { ChatView } from '../../screens/Chat';
import { CallFeedbackModal } from '../components/CallFeedbackModal';
import { AlternateVideoCallAlert, CallTypeSwitchedModal } from '../components/CallPanels';
import {
  useInCallChatParties,
  useRoomJoined,
  useRoomToken,
  useSendCallFeedback,
  useSwitchedRoomType,
  type AlternateLink,
} from '../hooks/useVideoCall';
import { callRoomReducer, initialCallRoomState, waitingTextKey } from '../model/callRoom';
import { askCallPermissions } from './callPermissions';

const CONNECT_DELAY_MS = 500;
// The controls sit on the call's dark backdrop in either colour scheme.
const ICON_COLOR = '#ffffff';
const CAMERA_DEBOUNCE_MS = 200;

type Params = { chatId?: string; messageId?: string; isGroupCall?: unknown };

export function VideoCallScreen(): React.ReactElement {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Params;
  const chatId = typeof params.chatId === 'string' ? params.chatId : '';
  const messageId = typeof params.messageId === 'string' ? params.messageId : '';
  const isGroupCall = params.isGroupCall === true;
  const uid = useOwnUid();
  const { recordEvent } = useMixpanel();
  const { token, loading } = useRoomToken(uid, chatId, messageId, isGroupCall);
  const switchedToGroup = useSwitchedRoomType(chatId, messageId, isGroupCall);
  const onJoined = useRoomJoined(uid, chatId, messageId);
  const sendFeedback = useSendCallFeedback(chatId, messageId);
  const [room, dispatch] = useReducer(callRoomReducer, initialCallRoomState);
  const [connection, setConnection] = useState<VideoRoomConnection | null>(null);
  const [microphoneOn, setMicrophoneOn] = useState(true);
  const [cameraOn, setCameraOn] = useState(true);
  const [chatOpen, setChatOpen] = useState(false);
  const [feedbackOpen, setFeedbackOpen] = useState(false);
  const [comment, setComment] = useState('');
  const [alternate, setAlternate] = useState<AlternateLink | null>(null);
  const cameraTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const connectionRef = useRef<VideoRoomConnection | null>(null);
  const unreadInChat = useAppSelector((state) => (state.chat.unreadChats[chatId] ?? 0) > 0);

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    connectionRef.current?.disconnect();
  }, [navigation]);

  // Connect once a token is held; the room goes with the screen (or with the call layout).
  useEffect(() => {
    if (loading || !token) return undefined;
    let cancelled = false;
    (async () => {
      try {
        if (!(await askCallPermissions(t, () => navigation.goBack()))) return;
        await new Promise((resolve) => setTimeout(resolve, CONNECT_DELAY_MS));
        if (cancelled) return;
        const made = videoRoom.connect(
          { accessToken: token, enableNetworkQualityReporting: true, dominantSpeakerEnabled: true },
          (event) => {
            dispatch(event);
            if (event.type === 'roomConnected') {
              void onJoined().then((link) => {
                if (link && !cancelled) setAlternate(link);
              });
            }
            if (event.type === 'roomFailedToConnect')
              reportError(new Error('Failed to connect the room'), 'Failed to connect the room', {
                roomErrorEventArgs: event,
              });
          },
        );
        connectionRef.current = made;
        setConnection(made);
        dispatch({ type: 'connecting' });
        void recordEvent(AnalyticsEvents.JOINED_VIDEO_CALL);
      } catch (error) {
        reportError(error, '_onConnectButtonPress', { error: String(error) });
      }
    })();
    return () => {
      cancelled = true;
    };
    // Runs once per token.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading, token]);

  useEffect(() => () => connectionRef.current?.disconnect(), []);
  // The screen stays on from the room's connection until the call ends or gives way to another link.
  useEffect(() => (connection && !alternate ? keepScreenAwake('video-call') : undefined), [connection, alternate]);
  useEffect(() => {
    if (alternate) connectionRef.current?.disconnect();
  }, [alternate]);
  useEffect(
    () => () => {
      if (cameraTimer.current) clearTimeout(cameraTimer.current);
    },
    [],
  );

  const toggleMicrophone = async () => {
    if (connection) setMicrophoneOn(await connection.setLocalAudioEnabled(!microphoneOn));
  };
  const toggleCamera = () => {
    if (cameraTimer.current) clearTimeout(cameraTimer.current);
    cameraTimer.current = setTimeout(async () => {
      if (connection) setCameraOn(await connection.setLocalVideoEnabled(!cameraOn));
    }, CAMERA_DEBOUNCE_MS);
  };
  const onSendFeedback = async () => {
    setFeedbackOpen(false);
    Alert.alert('', t('appreciateText'));
    if (await sendFeedback(comment)) setComment('');
  };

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
  if (alternate) return <AlternateVideoCallAlert link={alternate} onLeave={() => navigation.goBack()} />;

  const waiting = waitingTextKey(room);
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
      <SafeAreaView style={styles.top} edges={['top']}>
        <CallButton label={t('callFeedback')} onPress={() => setFeedbackOpen(true)} testID="video-call-feedback">
          {/* This picture paints in the current colour, which it takes from its style's colour. */}
          <Icon.WriteIcon style={styles.whiteInk as ViewStyle} />
        </CallButton>
        <CallButton label={t('Chat')} onPress={() => setChatOpen((open) => !open)} testID="video-call-chat">
          <Icon.MessageIcon />
          {unreadInChat ? <View style={styles.unreadDot} testID="video-call-chat-unread" /> : null}
        </CallButton>
      </SafeAreaView>
      <videoRoom.LocalPreview connection={connection} enabled={cameraOn} style={styles.preview} />
      <SafeAreaView style={styles.controls} edges={['bottom']}>
        <CallButton
          label={t(microphoneOn ? 'mute' : 'unmute')}
          onPress={toggleMicrophone}
          testID="video-call-microphone"
        >
          {microphoneOn ? <Icon.Mic color={ICON_COLOR} /> : <Icon.MicOff />}
        </CallButton>
        <CallButton label={t('videoCallEnd')} onPress={leave} testID="video-call-end" large>
          <Icon.Call />
        </CallButton>
        <CallButton
          label={t(cameraOn ? 'videoCallCameraOn' : 'videoCallCameraOff')}
          onPress={toggleCamera}
          testID="video-call-camera"
        >
          {cameraOn ? <Icon.VideoIcon color={ICON_COLOR} /> : <Icon.VideoOff />}
        </CallButton>
      </SafeAreaView>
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
        onOkButtonPress={leave}
      />
    </View>
  );
}

/** A round call control showing its picture; the label names it for assistive technology. */
function CallButton({
  label,
  onPress,
  testID,
  large = false,
  children,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  large?: boolean;
  children: React.ReactNode;
}): React.ReactElement {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.button, large && styles.endButton, pressed && styles.pressed]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

function InCallChat({ chatId, onClose }: { chatId: string; onClose: () => void }): React.ReactElement | null {
  const parties = useInCallChatParties(chatId);
  if (!parties) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.chat} testID="video-call-in-call-chat">
        <ChatView params={{ chatId, isNewChat: false, closeChat: onClose, showHeader: true, ...parties }} />
      </SafeAreaView>
    </Modal>
  );
}

export default VideoCallScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  center: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  white: { color: '#fff', textAlign: 'center' },
  remote: { flex: 1 },
  remoteView: { flex: 1 },
  top: { position: 'absolute', top: 0, right: 0, flexDirection: 'row', gap: 8, padding: 12 },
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
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    padding: 16,
  },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  endButton: { width: 72, height: 72, borderRadius: 36, backgroundColor: '#d62d20' },
  pressed: { opacity: 0.6 },
  whiteInk: { color: ICON_COLOR },
  unreadDot: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#e0694f',
  },
  chat: { flex: 1, backgroundColor: '#fff' },
});
