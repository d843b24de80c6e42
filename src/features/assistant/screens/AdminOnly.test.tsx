import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { CustomThemeProvider } from '@/design/theme';
import { useUserRoles } from '@/features/account';
import settings from '@/state/slices/settingsSlice';
import user from '@/state/slices/userSlice';
import { AIBotLauncherScreen } from './AIBotLauncherScreen';
import { AIBotsListScreen } from './AIBotsListScreen';

jest.mock('@/features/account/hooks/useUserRoles', () => ({ useUserRoles: jest.fn() }));
jest.mock('@/design/SimpleScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { SimpleScreen: ({ testID }: { testID: string }) => <Text testID={testID}>{testID}</Text> };
});

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), push: jest.fn(), setOptions: jest.fn() }),
}));
jest.mock('../hooks/useAssistantConversations', () => ({
  useAIConversations: () => [],
  deleteConversations: jest.fn(),
}));

const roles = useUserRoles as jest.Mock;

describe('assistant administration screens reached by name', () => {
  it.each<[string[], boolean | undefined, boolean, boolean]>([
    [[], undefined, false, false],
    [['show_ai_events'], undefined, false, false],
    [['bot_m'], undefined, true, true],
    [['supr_admn'], undefined, true, true],
    [[], true, false, true],
  ])('roles %j, history %s: launcher %s, list %s', (userRoles, history, launcher, list) => {
    roles.mockReturnValue(userRoles);
    render(
      <Provider store={configureStore({ reducer: { settings, user } })}>
        <CustomThemeProvider>
          <AIBotLauncherScreen />
        </CustomThemeProvider>
      </Provider>,
    );
    expect(screen.queryByTestId('ai-bot-launcher') !== null).toBe(launcher);
    screen.unmount();
    render(
      <Provider store={configureStore({ reducer: { settings, user } })}>
        <CustomThemeProvider>
          <AIBotsListScreen route={{ params: { showingHistoryToUser: history } }} />
        </CustomThemeProvider>
      </Provider>,
    );
    expect(screen.queryByTestId('ai-bots-list') !== null).toBe(list);
  });
});
