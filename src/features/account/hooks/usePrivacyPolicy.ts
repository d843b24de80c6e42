import { useCallback, useEffect, useState } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { getPrivacyPolicy } from '@/backend/repo/privacyPolicies';
import { useGetLocale } from '@/i18n/useGetLocale';
import type { PrivacyPolicyVersion } from '../types';

export interface PrivacyPolicyState {
  /** True until the first read has finished (and again while a failed read is retried). */
  loading: boolean;
  latestPrivacyPolicy: PrivacyPolicyVersion | null;
  latestPrivacyPolicyReleaseDate: Date | null;
  /** The last read failed; the previous answer, if any, is kept. */
  error: unknown;
  /** Reads the catalogue again. */
  retry: () => void;
}

/** A release date that can't be read is no date at all: such a version never prompts. */
export function validDate(value: unknown): Date | null {
  return value instanceof Date && !Number.isNaN(value.getTime()) ? value : null;
}

/** The current policy of the given locale (the interface locale by default), read again when the locale changes. */
export function usePrivacyPolicy(locale?: string): PrivacyPolicyState {
  const interfaceLocale = useGetLocale();
  const effectiveLocale = locale || interfaceLocale;
  const [policy, setPolicy] = useState<PrivacyPolicyVersion | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    getPrivacyPolicy(effectiveLocale).then(
      (found) => {
        if (!live) return;
        setPolicy((found as PrivacyPolicyVersion | null) ?? null);
        setError(null);
        setLoading(false);
      },
      (failure: unknown) => {
        reportError(failure, 'Error reading the privacy policy');
        if (!live) return;
        // Ends the loading state so no screen waits for ever; the caller shows the failure.
        setError(failure ?? new Error('Privacy policy read failed'));
        setLoading(false);
      },
    );
    return () => {
      live = false;
    };
  }, [effectiveLocale, attempt]);

  const retry = useCallback(() => {
    setLoading(true);
    setError(null);
    setAttempt((value) => value + 1);
  }, []);

  return {
    loading,
    latestPrivacyPolicy: policy,
    latestPrivacyPolicyReleaseDate: validDate(policy?.releasedAt),
    error,
    retry,
  };
}
