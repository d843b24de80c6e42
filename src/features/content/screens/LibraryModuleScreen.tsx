import { useNavigation, type Route } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { HeaderBack } from '@/design/components/headerButtons';
import { DescriptiveModuleDisplay } from '../components/library/DescriptiveModuleDisplay';
import { usePalette } from '../components/library/palette';
import { useContent } from '../hooks/useContent';
import type { Module } from '../model/Module';

export interface LibraryModuleParams {
  moduleId?: string;
  parentModuleId?: string;
  /** The module as the section row customised it; shown instead of a lookup. */
  customisedModule?: Module;
  forceDarkMode?: boolean;
}

type Props = { route: Route<'LibraryModule', LibraryModuleParams | undefined> };

/** One module of a library section on its own: every child in two columns. */
export function LibraryModuleScreen({ route }: Props): React.ReactElement {
  const { moduleId, parentModuleId, customisedModule, forceDarkMode = false } = route.params ?? {};
  const navigation = useNavigation();
  const palette = usePalette(forceDarkMode);
  const { getModuleById } = useContent();
  const module = customisedModule ?? getModuleById(moduleId);
  const title = module?.title.toUpperCase() ?? '';
  const background = palette.background['bg-primary'];
  const ink = palette.text['text-primary'];

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerStyle: { backgroundColor: background },
      headerTitleStyle: { color: ink },
      headerLeft: () => <HeaderBack forcedColor={forceDarkMode ? palette.icons['icon-primary'] : undefined} />,
    });
  }, [navigation, title, background, ink, forceDarkMode, palette]);

  return (
    <View style={{ flex: 1, backgroundColor: background }} testID="library-module">
      {module ? (
        <DescriptiveModuleDisplay
          module={module}
          showAllChildrens
          numOfColumns={2}
          screen={parentModuleId}
          forceDarkMode={forceDarkMode}
        />
      ) : null}
    </View>
  );
}

export default LibraryModuleScreen;
