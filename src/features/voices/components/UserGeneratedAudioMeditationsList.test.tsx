import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { CustomThemeProvider } from '@/design/theme';
import { MeditationContentUnit, MeditationParentModule, Module } from '@/features/content';
import { i18n } from '@/i18n/i18n';
import { createSignedInAppStore } from '@/testing/appStore.testutil';
import type { GeneratedMeditationItem } from '../model/generatedMeditations';
import { UserGeneratedAudioMeditationsList } from './UserGeneratedAudioMeditationsList';

jest.mock('@/backend/instances', () => ({ firebaseAuth: {}, db: {}, functionsInstance: {} }));
jest.mock('@/backend/repo/voices', () => ({ listenSpecialOnesMeditations: () => () => undefined }));

function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const section = (isFeatured: boolean) =>
  new MeditationParentModule({ id: 'p-meditate-en', type: 'meditation', title: 'Meditations', isFeatured });
const ownModule = new Module({ id: 'calm-en', type: 'meditation', title: 'Calm' });

function item(withOwnParent: boolean): GeneratedMeditationItem {
  const unit = new MeditationContentUnit(
    { id: 'scan-en', type: 'meditation', title: 'Body scan', duration: 10 },
    undefined,
    undefined,
    withOwnParent ? ownModule : undefined,
  );
  return {
    content: unit,
    currentAudioGeneratingStatus: 'Succeeded',
    generatingProgress: 100,
    meditationAudioUrl: 'http://media.test/personal/gen1.mp3',
    audioMeditationId: 'gen1',
    meditationId: 'scan',
    voiceID: 'v1',
    name: 'Mum',
  };
}

async function open(items: GeneratedMeditationItem[], module?: Module) {
  const { store } = createSignedInAppStore();
  const Stack = createNativeStackNavigator();
  const navigationRef = createNavigationContainerRef();
  function List() {
    return <UserGeneratedAudioMeditationsList userGeneratedAudioMeditationsList={items} module={module} />;
  }
  render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <CustomThemeProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator>
              <Stack.Screen name="List" component={List} />
              <Stack.Screen name="ContentScreen" component={Opened} />
              <Stack.Screen name="MeditationsInYourVoice" component={Opened} />
            </Stack.Navigator>
          </NavigationContainer>
        </CustomThemeProvider>
      </I18nextProvider>
    </Provider>,
  );
  await act(async () => undefined);
  return store;
}

async function openedParams() {
  const opened = await screen.findByText(/^opened ContentScreen /);
  return JSON.parse(String(opened.props.children).replace('opened ContentScreen ', '')) as Record<string, unknown>;
}

describe('UserGeneratedAudioMeditationsList', () => {
  it('draws a content card with the voice and, on a tap, stores the recording as the choice before opening it', async () => {
    const store = await open([item(false)], withSection(false));
    const card = screen.getByTestId('generated-meditation-gen1');
    expect(within(card).getByText('Body scan')).toBeTruthy();
    expect(within(card).getByText(/Mum/)).toBeTruthy();
    fireEvent.press(card);
    expect(store.getState().settings.audioMeditationsPlayedByAI?.scan).toEqual({
      targetLanguageVoiceUrl: 'http://media.test/personal/gen1.mp3',
      targetLang: 'en',
      voiceId: 'v1',
      audioMeditationId: 'gen1',
    });
    expect(await openedParams()).toMatchObject({ contentId: 'scan-en', screen: 'gen1' });
  });

  it.each([
    ['a non-featured section wins over the unit’s own module', false, true, 'p-meditate-en'],
    ['a featured section leaves the unit its own module', true, true, 'calm-en'],
    ['a featured section parents a unit that has none', true, false, 'p-meditate-en'],
  ])('the row’s module settles the parent: %s', async (_name, featured, ownParent, parent) => {
    await open([item(ownParent)], withSection(featured));
    fireEvent.press(screen.getByTestId('generated-meditation-gen1'));
    expect((await openedParams()).parentContentId).toBe(parent);
  });

  it('opens a unit with its own parent when drawn without a module', async () => {
    await open([item(true)]);
    fireEvent.press(screen.getByTestId('generated-meditation-gen1'));
    expect((await openedParams()).parentContentId).toBe('calm-en');
  });
});

/** The carousel's module, parented by the section as the section screen hands it on. */
function withSection(featured: boolean): Module {
  const module = new Module({ id: 'everyday-en', type: 'meditation', title: 'Everyday' });
  module.parent = section(featured);
  return module;
}
