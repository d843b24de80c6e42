import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';
import { useHasAdminAccessToAIBot } from '../hooks/useHasAdminAccessToAIBot';

/** The assistant's administration screens check the role themselves: a route can be reached by name. */
export function AdminOnly({
  historyMode = false,
  children,
}: {
  historyMode?: boolean;
  children: React.ReactElement;
}): React.ReactElement {
  const allowed = useHasAdminAccessToAIBot();
  if (!historyMode && !allowed) return <SimpleScreen title="" testID="assistant-admin-refused" />;
  return children;
}
