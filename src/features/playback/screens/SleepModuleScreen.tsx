import React, { useMemo } from 'react';
import { View } from 'react-native';

import { FullScreenLoader } from '@/design/components/headers';
import { lazyComponent } from '@/design/components/lazy';
import { loadLibraryParentModule } from '@/features/content';
import { useGetLocale } from '@/i18n/useGetLocale';
import { sleepParentModuleId } from '../hooks/useOpenSleepModule';

const LibraryParentModule = lazyComponent(
  () => loadLibraryParentModule().then((module) => module.default),
  <FullScreenLoader />,
);

/** The sleep section as the Counseling tab: the sleep library section, drawn in place; it reads the tab's navigator from its context. */
export function SleepModuleScreen(): React.ReactElement {
  const locale = useGetLocale();
  const route = useMemo(
    () => ({
      key: 'LibraryParentModule',
      name: 'LibraryParentModule' as const,
      params: { isSleepModule: true, parentModuleId: sleepParentModuleId(locale) },
    }),
    [locale],
  );
  return (
    <View style={{ flex: 1 }} testID="sleep-module">
      <LibraryParentModule route={route} />
    </View>
  );
}

export default SleepModuleScreen;
