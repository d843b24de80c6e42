// Mounted by scripts/bench/assistant.js under the unit tests' preset; not a test of its own.
import fs from 'fs';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { CustomThemeProvider } from '@/design/theme';
import { AITextChatView } from '@/features/assistant/components/AITextChatView';
import { createNewTextMessageForAiBot, type AIBotMessage } from '@/features/assistant/messages/messageRecords';
import settings from '@/state/slices/settingsSlice';
import user from '@/state/slices/userSlice';

// Only useNavigation is replaced, as the chat is mounted here without a navigation container; the
// rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }),
}));
jest.mock('react-i18next', () => ({
  useTranslation: () => ({ t: (key: string) => key }),
  initReactI18next: { type: '3rdParty', init: () => undefined },
}));
jest.mock('@/features/account/hooks/useUserRoles', () => ({ useUserRoles: () => [] }));

/** A conversation as the engine hands it to the view: decoded, newest first. */
function conversation(count: number): AIBotMessage[] {
  // Odd indexes are the bot's, with a text of one to nine repeats (m1 has 2, m17 has 9); i % 4 ===
  // 1 is always odd, so quick replies only hang on bot messages. The final reverse puts the
  // highest index first.
  return Array.from({ length: count }, (_, i) =>
    createNewTextMessageForAiBot({
      messageId: `m${i}`,
      text: i % 2 ? 'Thank you for telling me. '.repeat(1 + (i % 9)) : `I feel ${i % 5} today.`,
      userId: i % 2 ? 'bot' : 'user',
      options: i % 4 === 1 ? ['Tell me more', 'Not now'] : [],
    }),
  ).reverse();
}

/**
 * Each call builds its own store before the clock starts, so no state carries over between runs
 * and store set-up is not timed.
 */
function mount(messages: AIBotMessage[]): { ms: number; drawn: number } {
  const store = configureStore({ reducer: combineReducers({ settings, user }) });
  const started = performance.now();
  const view = render(
    <Provider store={store}>
      <CustomThemeProvider>
        <AITextChatView
          messages={messages}
          sendingMessage={false}
          isError={false}
          loading={false}
          loadOrCreateChat={() => undefined}
          sendSystemMessageToBot={() => undefined}
          onSendMessage={() => undefined}
        />
      </CustomThemeProvider>
    </Provider>,
  );
  // Read before the rows are counted, so the query and the unmount stay out of the figure.
  const ms = performance.now() - started;
  const drawn = view.queryAllByTestId(/^ai-message-/).length;
  view.unmount();
  return { ms, drawn };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('measures', () => {
  const small = conversation(100);
  const large = conversation(1000);
  // An unrecorded mount takes the one-time costs of a first render, which would otherwise fall on
  // the first small run.
  mount(small);
  const runs = (messages: AIBotMessage[]) => Array.from({ length: 7 }, () => mount(messages));
  const a = runs(small);
  const b = runs(large);
  // The parent process ignores this run's standard output, so the figures travel through the file
  // named in BENCH_OUT.
  fs.writeFileSync(
    process.env.BENCH_OUT as string,
    JSON.stringify({
      small: median(a.map((run) => run.ms)),
      large: median(b.map((run) => run.ms)),
      drawnSmall: a[0].drawn,
      drawnLarge: b[0].drawn,
    }),
  );
});
