import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { reportError } from '@/analytics/crashReporting';
import { AnalyticsEvents } from '@/constants/analyticsEvents';
import { keepScreenAwake } from '@/platform/keepAwake';
import * as videoRoom from '@/platform/videoRoom';
import type { VideoRoomConnection } from '@/platform/videoRoom.types';
import { callRoomReducer, initialCallRoomState } from '../model/callRoom';
import { askCallPermissions } from './callPermissions';
import type { AlternateLink } from './useVideoCall';

const CONNECT_DELAY_MS = 500;
const CAMERA_DEBOUNCE_MS = 200;

/**
 * The call's room: connected once a token is held (after the permissions), gone with the screen
 * or when the call moves to another link; the screen stays awake while it is up. Gives the
 * room's state and the user's controls.
 */
export function useVideoRoom(
  token: string | null | undefined,
  loading: boolean,
  onJoined: () => Promise<AlternateLink | null | undefined>,
) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { recordEvent } = useMixpanel();
  const [room, dispatch] = useReducer(callRoomReducer, initialCallRoomState);
  const [connection, setConnection] = useState<VideoRoomConnection | null>(null);
  const [microphoneOn, setMicrophoneOn] = useState(true);
  const [cameraOn, setCameraOn] = useState(true);
  const [alternate, setAlternate] = useState<AlternateLink | null>(null);
  const cameraTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const connectionRef = useRef<VideoRoomConnection | null>(null);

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

  return { room, connection, alternate, microphoneOn, cameraOn, leave, toggleMicrophone, toggleCamera };
}
