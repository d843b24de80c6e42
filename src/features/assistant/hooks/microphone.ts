import { useTranslation } from 'react-i18next';

import { Alert } from '@/platform/alert';
import { getMicrophonePermission, requestMicrophonePermission, requestMicrophoneStream } from '@/platform/realtimePeer';
import type { RealtimeStream } from '@/platform/realtimePeer.types';
import { openAppSettings } from '@/platform/settingsOpener';

let shared: RealtimeStream | null = null;

/** The one microphone stream of the app's run; later sessions reuse it and only switch its tracks. */
export const MediaStreamManager = {
  async getMediaStream(): Promise<RealtimeStream> {
    if (!shared) shared = await requestMicrophoneStream();
    return shared;
  },
  /** Switches every track of the held stream; nothing happens before the first stream. */
  setEnabled(enabled: boolean): void {
    for (const track of shared?.getTracks() ?? []) track.enabled = enabled;
  },
  /** For tests: forget the held stream. */
  reset(): void {
    shared = null;
  },
};

/** Checks the microphone permission; a refusal shows the alert with the way to the settings. */
export function useCheckMicrophonePermission(): {
  requestCheckMicrophonePermission: (onDecline?: () => void) => Promise<boolean>;
} {
  const { t } = useTranslation();
  return {
    async requestCheckMicrophonePermission(onDecline) {
      if ((await getMicrophonePermission()) === 'granted') return true;
      if ((await requestMicrophonePermission()) === 'granted') return true;
      Alert.alert(t('requiredMicrophonePermissionTitle'), t('requiredMicrophonePermissionMessage'), [
        { text: t('cancel'), style: 'destructive', onPress: () => onDecline?.() },
        {
          text: t('openSettings'),
          onPress: () => {
            void openAppSettings();
            onDecline?.();
          },
        },
      ]);
      return false;
    },
  };
}
