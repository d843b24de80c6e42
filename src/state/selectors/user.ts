import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/state/hooks';
import type { InvitationCode, UserState } from '@/state/slices/userSlice';
import { isDeepEqual } from '@/utils/isDeepEqual';

export function useSelectOwnProfile(): UserState {
  return useAppSelector((state) => state.user, isDeepEqual);
}

export function useGetInvitationCode(): InvitationCode {
  return useAppSelector((state) => state.user.invitationCode, isDeepEqual);
}

export function useSelectInvitationCode(): string | undefined {
  return useAppSelector((state) => state.user.invitationCode?.code, shallowEqual);
}

export function useSelectIsHalvoDisabled(): boolean | undefined {
  return useAppSelector((state) => state.user.invitationCode?.isHalvoDisabled, shallowEqual);
}

export function useUserPreferredFocus(): string {
  return useAppSelector((state) => state.user.preferredFocus, shallowEqual);
}

export function useSelectIsStreakTurnedOff(): boolean {
  return useAppSelector((state) => state.user.isStreakTurnedOff, shallowEqual);
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export interface HiddenModules {
  chatsEnabled: boolean;
  translationsEnabled: boolean;
  videoCallEnabled: boolean;
}

type Switch = { usersEnabled?: unknown; versionsEnabled?: unknown } | undefined;

/** On for everybody, for a listed user id, or for a listed app version text (compared whole). */
function isSwitchedOn(feature: Switch, enabledForAll: unknown, uid: string, version: string): boolean {
  if (!feature) return false;
  if (enabledForAll === true) return true;
  if (listOf(feature.usersEnabled).includes(uid)) return true;
  return listOf(feature.versionsEnabled).includes(version);
}

export function getHiddenModules(
  invitationCode: Pick<InvitationCode, 'chat' | 'videoCall'> | null | undefined,
  uid: string,
  version: string,
): HiddenModules {
  const chat = invitationCode?.chat;
  const videoCall = invitationCode?.videoCall;
  return {
    chatsEnabled: isSwitchedOn(chat, chat?.enableChat, uid, version),
    translationsEnabled: true,
    videoCallEnabled: isSwitchedOn(videoCall, videoCall?.enableVideoCall, uid, version),
  };
}
