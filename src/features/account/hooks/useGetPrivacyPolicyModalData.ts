import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { reportError } from '@/analytics/crashReporting';
import { getLastAcceptedPrivacyPolicyDate } from '@/backend/repo/privacyPolicies';
import { useToast } from '@/design/components/dialogs';
import type { AccountRootParamList } from '../params';
import { PrivacyPolicyModalContext } from '../PrivacyPolicyModalProvider';
import type { PrivacyPolicyVersion } from '../types';
import { acceptanceRecorded, handlePrivacyPolicyUpdate } from './handlePrivacyPolicyUpdate';
import { useAuth } from './useAuth';
import { usePrivacyPolicy, type PrivacyPolicyState } from './usePrivacyPolicy';

/** How long a newer policy waits before the prompt opens, so it doesn't cover the tab as it appears. */
export const PRIVACY_POLICY_PROMPT_DELAY_MS = 2000;

export interface PrivacyPolicyModalData {
  /** Accepts the current policy; with `navigateBack`, goes back afterwards. Only the first call counts. */
  onAccept: (navigateBack?: boolean) => void;
  /** Opens the prompt again and goes back (the full screen's back control). */
  goBack: () => void;
  /** Closes the showing prompt and opens the full policy. */
  onLearnMore: () => void;
  lastAcceptedPolicyDate: Date | null;
  /** True while the last acceptance is being read. */
  loadingAcceptance: boolean;
  /** The current policy as this hook read it. */
  policy: PrivacyPolicyState;
}

/** Whether the user still has to accept the current policy. */
export function isPolicyAcceptanceDue(releaseDate: Date | null, lastAccepted: Date | null, now: number): boolean {
  if (!releaseDate) return false;
  if (releaseDate.getTime() >= now) return false;
  return !lastAccepted || releaseDate.getTime() > lastAccepted.getTime();
}

/**
 * The prompt rule and the prompt's actions. Each user of this hook reads the policy and the last
 * acceptance itself; only the prompt state is shared.
 */
export function useGetPrivacyPolicyModalData(): PrivacyPolicyModalData {
  const { t } = useTranslation();
  const showToast = useToast();
  const navigation = useNavigation<NavigationProp<Pick<AccountRootParamList, 'PrivacyPolicy'>>>();
  const { showModal, isModalInitialized, openModal, closeModal, setIsModalInitialized } =
    useContext(PrivacyPolicyModalContext);
  const { user } = useAuth();
  const uid = user && user !== 'loading' ? user.uid : null;
  const policy = usePrivacyPolicy();
  const releaseDate = policy.latestPrivacyPolicyReleaseDate;

  // The last acceptance as read for one user; while it isn't read for the current one, this hook is loading.
  const [acceptance, setAcceptance] = useState<{ uid: string; date: Date | null } | null>(null);
  const loading = user === 'loading' || (uid !== null && acceptance?.uid !== uid);
  const lastAccepted = uid !== null && acceptance?.uid === uid ? acceptance.date : null;
  const [acceptedHere, setAcceptedHere] = useState(false);
  const acceptedRef = useRef(false);

  useEffect(() => {
    // Signed out (the screen is reachable from sign-up) there is no acceptance to read.
    if (!uid) return undefined;
    let live = true;
    getLastAcceptedPrivacyPolicyDate().then(
      (date) => {
        if (live) setAcceptance({ uid, date: date ?? null });
      },
      (error: unknown) => {
        reportError(error, 'Error reading the last privacy policy acceptance');
        if (live) setAcceptance({ uid, date: null });
      },
    );
    return () => {
      live = false;
    };
  }, [uid]);

  useEffect(() => {
    const due = !loading && !acceptedHere && isPolicyAcceptanceDue(releaseDate, lastAccepted, Date.now());
    if (due) {
      if (!showModal && !isModalInitialized) {
        // Not cancelled on purpose: a second pending timer only opens the same prompt again.
        setTimeout(() => {
          // An acceptance this device is still recording (the sign-up's) is read again first.
          const open = () => {
            openModal();
            setIsModalInitialized(true);
          };
          void acceptanceRecorded()
            .then(() => (uid ? getLastAcceptedPrivacyPolicyDate() : lastAccepted))
            .then((date) => {
              if (isPolicyAcceptanceDue(releaseDate, date ?? null, Date.now())) open();
              else if (uid) setAcceptance({ uid, date: date ?? null });
            }, open);
        }, PRIVACY_POLICY_PROMPT_DELAY_MS);
      }
    } else if (showModal) {
      closeModal();
    }
  }, [
    loading,
    acceptedHere,
    releaseDate,
    lastAccepted,
    showModal,
    isModalInitialized,
    openModal,
    closeModal,
    setIsModalInitialized,
    uid,
  ]);

  const current = policy.latestPrivacyPolicy;
  const onAccept = useCallback(
    (navigateBack?: boolean) => {
      if (acceptedRef.current) return;
      acceptedRef.current = true;
      setAcceptedHere(true);
      if (current) {
        const accepted: PrivacyPolicyVersion = { ...current, acceptedDate: new Date() };
        handlePrivacyPolicyUpdate(accepted).then(
          () => {
            if (uid) setAcceptance({ uid, date: accepted.acceptedDate ?? new Date() });
          },
          (error: unknown) => {
            // Not recorded: say so and offer the prompt again instead of pretending it was saved.
            reportError(error, 'Error saving the privacy policy acceptance');
            acceptedRef.current = false;
            setAcceptedHere(false);
            showToast({ message: t('snackbar.somethingWrongError') });
            openModal();
          },
        );
      }
      closeModal();
      setIsModalInitialized(true);
      if (navigateBack) navigation.goBack();
    },
    [current, uid, closeModal, setIsModalInitialized, navigation, showToast, t, openModal],
  );

  const onLearnMore = useCallback(() => {
    if (!showModal) return;
    closeModal();
    navigation.navigate('PrivacyPolicy');
  }, [showModal, closeModal, navigation]);

  const goBack = useCallback(() => {
    openModal();
    navigation.goBack();
  }, [openModal, navigation]);

  return { onAccept, goBack, onLearnMore, lastAcceptedPolicyDate: lastAccepted, loadingAcceptance: loading, policy };
}
