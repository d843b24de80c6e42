import React from 'react';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '@/design/components/buttons';

export type GoogleSigninButtonProps = {
  onError?: (error: unknown) => void;
  onGoogleSigninStart?: () => void;
};

export class GoogleSigninUnavailableError extends Error {
  constructor() {
    super('Google sign-in is not available on this device');
    this.name = 'GoogleSigninUnavailableError';
  }
}

/**
 * The Google sign-in button. This build has no Google account picker, so a press reports that
 * through `onError` instead of pretending to sign in.
 */
export function GoogleSigninButton({ onError, onGoogleSigninStart }: GoogleSigninButtonProps): React.ReactElement {
  const { t } = useTranslation();
  return (
    <PrimaryButton
      label={t('signInWithGoogle')}
      onPress={() => {
        onGoogleSigninStart?.();
        onError?.(new GoogleSigninUnavailableError());
      }}
    />
  );
}

