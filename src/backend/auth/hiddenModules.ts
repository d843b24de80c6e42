import { useAppSelector } from '@/state/hooks';
import { getHiddenModules, type HiddenModules } from '@/state/selectors/user';
import { isDeepEqual } from '@/utils/isDeepEqual';
import { getAppConfig } from '@/utils/version';
import { currentUid } from './session';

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
