import React from 'react';

import { useUserRoles } from '@/features/account/feature';
import { MultilingualLocaleProvider } from '@/i18n/MultilingualLocaleProvider';
import { translationSources } from './backendAccess';

/** The languages offered to the signed-in user: the backend's active locales their roles allow. */
export function SessionMultilingualLocaleProvider({ children }: { children: React.ReactNode }): React.ReactElement {
  const roles = useUserRoles();
  return (
    <MultilingualLocaleProvider listenMultilingualLocales={translationSources.listenMultilingualLocales} roles={roles}>
      {children}
    </MultilingualLocaleProvider>
  );
}
