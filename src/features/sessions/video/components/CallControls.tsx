/*
 * Lays out the buttons over a video call as two rows pinned to its edges, both built from
 * CallButton. Neither component keeps call state: the current flags come in as props, presses go
 * out through callbacks, and a picture or label follows the flag only once the parent passes a new
 * one. Button labels are looked up through translation keys.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/design/icons';
import { CallButton } from './CallButton';

// The controls sit on the call's dark backdrop in either colour scheme.
const ICON_COLOR = '#ffffff';

/** The call's top corner: feedback and the chat, with a dot while the chat has unread messages. */
export function CallTopBar({
  onFeedback,
  onToggleChat,
  unreadInChat,
}: {
  onFeedback: () => void;
  onToggleChat: () => void;
  /**
   * Only shows or hides the dot; the button's label stays the same either way.
   */
  unreadInChat: boolean;
}): React.ReactElement {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.top} edges={['top']}>
      <CallButton label={t('callFeedback')} onPress={onFeedback} testID="video-call-feedback">
        {/* This picture paints in the current colour, which it takes from its style's colour. */}
        <Icon.WriteIcon style={styles.whiteInk as ViewStyle} />
      </CallButton>
      <CallButton label={t('Chat')} onPress={onToggleChat} testID="video-call-chat">
        <Icon.MessageIcon />
        {unreadInChat ? <View style={styles.unreadDot} testID="video-call-chat-unread" /> : null}
      </CallButton>
    </SafeAreaView>
  );
}

/** The call's bottom row: microphone, end and camera. */
export function CallControls({
  microphoneOn,
  cameraOn,
  onToggleMicrophone,
  onEnd,
  onToggleCamera,
}: {
  /**
   * The microphone's state as the parent knows it, not the result of a press: while it is true the
   * button shows the open microphone and is labelled with the action, 'mute'.
   */
  microphoneOn: boolean;
  cameraOn: boolean;
  onToggleMicrophone: () => void;
  /**
   * Called straight from the press; no confirmation is asked here.
   */
  onEnd: () => void;
  onToggleCamera: () => void;
}): React.ReactElement {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.controls} edges={['bottom']}>
      <CallButton
        label={t(microphoneOn ? 'mute' : 'unmute')}
        onPress={onToggleMicrophone}
        testID="video-call-microphone"
      >
        {microphoneOn ? <Icon.Mic color={ICON_COLOR} /> : <Icon.MicOff />}
      </CallButton>
      <CallButton label={t('videoCallEnd')} onPress={onEnd} testID="video-call-end" large>
        <Icon.Call />
      </CallButton>
      <CallButton
        label={t(cameraOn ? 'videoCallCameraOn' : 'videoCallCameraOff')}
        onPress={onToggleCamera}
        testID="video-call-camera"
      >
        {cameraOn ? <Icon.VideoIcon color={ICON_COLOR} /> : <Icon.VideoOff />}
      </CallButton>
    </SafeAreaView>
  );
}

/**
 * Both rows are positioned absolutely, so they overlay the content beside them and take no space
 * from it. The dot is placed against its button, 10 from the top and right edges, and its radius
 * of 5 makes the 10-wide square a circle.
 */
const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, right: 0, flexDirection: 'row', gap: 8, padding: 12 },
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
});
