import { createSelector } from '@reduxjs/toolkit';
import { shallowEqual } from 'react-redux';

import { getAppConfig } from '@/app/version';
import { currentUid } from '@/backend/auth/session';
import { AIPersonalizationTone } from '@/features/onboarding/aiPersonalization';
import { isDeepEqual } from '@/i18n/isDeepEqual';
import { useAppSelector } from '@/state/hooks';
import type { InvitationCode, UserState } from '@/state/slices/userSlice';
import type { RootState } from '@/state/store';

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

export function useHasTakenBrenmarkNPS(): boolean {
  return useAppSelector((state) => state.user.hasTakenBrenmarkNPS, shallowEqual);
}

export function useUserPreferredFocus(): string {
  return useAppSelector((state) => state.user.preferredFocus, shallowEqual);
}

export function useSelectLongestStreak(): number {
  return useAppSelector((state) => state.user.longestStreak, shallowEqual);
}

export function useSelectIsStreakTurnedOff(): boolean {
  return useAppSelector((state) => state.user.isStreakTurnedOff, shallowEqual);
}

export function useIsHalvoDirectTone(): boolean {
  return useAppSelector(
    (state) =>
      (state.user.aIPersonalizationStyles?.tone ?? AIPersonalizationTone.ENCOURAGE_AND_STRAIGHT_FORWARD) ===
      AIPersonalizationTone.ENCOURAGE_AND_STRAIGHT_FORWARD,
    shallowEqual,
  );
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The given filter ids that the user also chose, in the given order. */
export const selectMatchingFilters = createSelector(
  [(state: RootState) => state.user, (_state: RootState, filters: readonly string[]) => filters],
  (user, filters): string[] => {
    const own = listOf(user.filters);
    return filters.filter((id) => own.includes(id));
  },
);

/** The given language codes that the user also chose, in the given order. */
export const selectMatchingLanguages = createSelector(
  [(state: RootState) => state.user, (_state: RootState, languages: readonly string[]) => languages],
  (user, languages): string[] => {
    const own = listOf(user.languages);
    return languages.filter((code) => own.includes(code));
  },
);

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

/** Whether the organisation switched the counsellor chat and video calls on for this user and build. */
export function useGetHiddenModules(): HiddenModules {
  const switches = useAppSelector(
    (state) => ({ chat: state.user.invitationCode?.chat, videoCall: state.user.invitationCode?.videoCall }),
    isDeepEqual,
  );
  const uid = currentUid() ?? '';
  const version = getAppConfig()?.version ?? '';
  return getHiddenModules(switches, uid, version);
}
