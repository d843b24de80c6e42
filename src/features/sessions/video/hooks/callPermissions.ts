/*
 * Runs the permission step that comes before connecting to the video room.
 */
import type { TFunction } from 'i18next';

import { Alert } from '@/platform/alert';
import { openAppSettings } from '@/platform/settingsOpener';
import * as videoRoom from '@/platform/videoRoom';

/** Asks for the microphone and then the camera; on a refusal explains and leaves. True when both are granted. */
export async function askCallPermissions(t: TFunction, leave: () => void): Promise<boolean> {
  const microphone = await videoRoom.requestMicrophonePermission({
    title: t('microphonePermissionTitle'),
    message: t('microphonePermissionMessage'),
    buttonNegative: t('Cancel'),
    buttonPositive: t('ok'),
  });
  const camera = await videoRoom.requestCameraPermission({
    title: t('cameraPermissionTitle'),
    message: t('cameraPermissionMessage'),
    buttonNegative: t('Cancel'),
    buttonPositive: t('ok'),
  });
  // The microphone is checked first: if both are refused only it is named, giving the key
  // videoCallMicrophonePermissionTitle; with only the camera refused the key is
  // videoCallCameraPermissionTitle.
  const refused = microphone !== 'granted' ? 'Microphone' : camera !== 'granted' ? 'Camera' : null;
  if (!refused) return true;
  Alert.alert(t(`videoCall${refused}PermissionTitle`), t(`videoCall${refused}PermissionMessage`), [
    { text: t('cancel'), style: 'destructive', onPress: leave },
    {
      text: t('openSettings'),
      onPress: () => {
        // leave runs once the settings request settles, even if it failed.
        openAppSettings()
          .catch(() => undefined)
          .finally(leave);
      },
    },
  ]);
  // Returned without waiting for the alert's answer; leave comes later, from the button pressed.
  return false;
}
