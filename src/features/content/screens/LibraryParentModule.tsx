import { useNavigation, type Route } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { FlatList, View } from 'react-native';

import { HeaderBack, HeaderButton } from '@/design/components/headerButtons';
import { Icon } from '@/design/icons';
import { JourneyCraftMeditationsCard, useUserMeditationVoices } from '@/features/voices';
import { useGetLocale } from '@/i18n/useGetLocale';
import { ParentModule404 } from '../components/content/ParentModule404';
import { LibraryModuleDisplay } from '../components/library/LibraryModuleDisplay';
import { usePalette } from '../components/library/palette';
import { PersonaliseExperienceButton } from '../components/library/PersonaliseExperienceButton';
import { withParent } from '../components/library/sections';
import { useContent } from '../hooks/useContent';
import type { Module } from '../model/Module';
import type { LibraryParentModuleParams } from '../types';

export type { LibraryParentModuleParams };

type Params = LibraryParentModuleParams & { isSleepModule?: boolean };
type Props = { route: Route<'LibraryParentModule', Params | undefined> };

/** A library section: its modules one below the other, each in its display style. */
export function LibraryParentModule({ route }: Props): React.ReactElement {
  const { parentModuleId = '', isDeepLink = false, isSleepModule = false } = route.params ?? {};
  const navigation = useNavigation();
  const locale = useGetLocale();
  const { getParentModuleById } = useContent();
  const section = getParentModuleById(isDeepLink ? `${parentModuleId}-${locale}` : parentModuleId);
  const dark = !!section?.hasTags(['sleep-theme']);
  const palette = usePalette(dark);
  const title = section?.title.toUpperCase() ?? '';
  const background = palette.background['bg-primary'];
  const ink = palette.text['text-primary'];
  const icon = palette.icons['icon-primary'];
  const { specialOnesVoices } = useUserMeditationVoices();
  // A meditations section leads to the user's own voices once there is one.
  const meditations = !!section?.hasTags(['meditations']);
  const toCustomVoices = meditations && specialOnesVoices.length > 0;

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerStyle: { backgroundColor: background },
      headerTitleStyle: { color: ink, fontFamily: 'Good Sans-Medium', fontSize: 12 },
      headerLeft: () => <HeaderBack forcedColor={icon} />,
      headerRight: toCustomVoices
        ? () => (
            <HeaderButton testID="to-your-custom-voices" onPress={() => navigation.navigate('YourCustomVoices')}>
              <Icon.Headphones color={icon} size={30} />
            </HeaderButton>
          )
        : undefined,
    });
  });

  if (!section) return <ParentModule404 />;
  // Each row gets a copy of its module parented by this section; the catalogue's modules stay as built.
  const modules: Module[] = (section.children ?? []).map((module) => withParent(module, section));
  return (
    <View style={{ flex: 1, backgroundColor: background }} testID="library-parent-module">
      <FlatList
        data={modules}
        keyExtractor={(module) => module.id}
        ListHeaderComponent={
          <PersonaliseExperienceButton
            parentModuleId={parentModuleId}
            assessmentBotKey={section.assessmentBotContentId}
            forceDarkMode={dark}
          />
        }
        // Without a voice of their own, the meditations invite the user to make one.
        ListFooterComponent={meditations && specialOnesVoices.length === 0 ? <JourneyCraftMeditationsCard /> : null}
        renderItem={({ item }) => (
          <LibraryModuleDisplay module={item} parentModuleId={parentModuleId} forceDarkMode={dark || isSleepModule} />
        )}
      />
    </View>
  );
}

export default LibraryParentModule;
