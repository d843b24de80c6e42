import { useEffect, useState } from 'react';

import { Repo } from '@/backend/Repo';
import type { PrivacyPolicyVersion } from './types';

export interface PrivacyPolicyState {
  loading: boolean;
  latestPrivacyPolicy: PrivacyPolicyVersion | null;
  latestPrivacyPolicyReleaseDate: Date | null;
}

export function usePrivacyPolicy(locale?: string): PrivacyPolicyState {
  const [policy, setPolicy] = useState<PrivacyPolicyVersion | null>(null);
  const [loading, setLoading] = useState(true);
  const effectiveLocale = locale || 'en';
  useEffect(() => {
    let live = true;
    void Repo.getPrivacyPolicy(effectiveLocale).then((found) => {
      if (!live) return;
      setPolicy((found as PrivacyPolicyVersion | null) ?? null);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [effectiveLocale]);
  return { loading, latestPrivacyPolicy: policy, latestPrivacyPolicyReleaseDate: policy?.releasedAt ?? null };
}
