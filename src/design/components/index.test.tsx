import React from 'react';

import * as dialogs from '@/design/components/dialogs';
import * as gestures from '@/design/components/gestures';
import * as headerButtons from '@/design/components/headerButtons';
import * as headers from '@/design/components/headers';
import * as inputs from '@/design/components/inputs';
import * as pager from '@/design/components/pager';
import * as selection from '@/design/components/selection';
import * as icons from '@/design/icons';
import * as legacyTheme from '@/design/legacyTheme';
import * as themeModule from '@/design/theme';
import * as account from '@/features/account/sharedComponents';
import * as filterStore from '@/features/counselling/filterStore';
import * as counselling from '@/features/counselling/sharedComponents';
import * as reflections from '@/features/reflections/sharedComponents';
import * as sessions from '@/features/sessions/sharedComponents';
import * as voices from '@/features/voices/sharedComponents';
import * as notificationScreens from '@/notifications/screens';
import { renderWithTheme } from './buttons/withTheme.testutil';
import * as index from './index';
import * as shared from './shared';
import * as shared2 from './shared2';

type Module = Record<string, unknown>;

// [offered name, defining module, name there]
const SHARED: [string, Module, string][] = [
  ['Avatar', voices, 'Avatar'],
  ['CallButton', headerButtons, 'CallButton'],
  ['CustomInput', inputs, 'CustomInput'],
  // The content-screen back button, not the plain one.
  ['HeaderBack', headerButtons, 'ContentHeaderBack'],
  ['HeaderButton', headerButtons, 'HeaderButton'],
  ['LocationBox', counselling, 'LocationBox'],
  ['PasswordResetLink', account, 'PasswordResetLink'],
  ['ToggleButton', selection, 'ToggleButton'],
  ['ToggleSettings', selection, 'ToggleSettings'],
  ['Icon', icons, 'Icon'],
];

const SHARED2: [string, Module, string][] = [
  ['DataBackupSwitcher', account, 'DataBackupSwitcher'],
  ['Dialog', dialogs, 'Dialog'],
  ['GoogleSigninButton', account, 'GoogleSigninButton'],
  ['LoadingView', headers, 'LoadingView'],
  ['LogoutButton', account, 'LogoutButton'],
  ['NotificationSettingItem', notificationScreens, 'NotificationSettingItem'],
  ['SwipeItem', sessions, 'SwipeItem'],
  ['TimeFormatSwitcher', account, 'TimeFormatSwitcher'],
  ['GestureRecognizer', gestures, 'GestureRecognizer'],
];

const OWN: [string, Module, string][] = [
  ['Box', themeModule, 'Box'],
  ['Text', themeModule, 'Text'],
  ['StyledTouchableOpacity', themeModule, 'StyledTouchableOpacity'],
  ...(
    [
      'theme',
      'sharedStyles',
      'SCREEN_WIDTH',
      'SCREEN_HEIGHT',
      'STATUS_BAR_HEIGHT',
      'useTheme',
      'useThemeStyles',
    ] as const
  ).map((name): [string, Module, string] => [name, legacyTheme, name]),
  ['ChatCard', sessions, 'ChatCard'],
  ['MeditationVoicePersonalisation', voices, 'MeditationVoicePersonalisation'],
  ['TherapistCard', counselling, 'TherapistCard'],
  ['FilterBottomSheet', counselling, 'FilterBottomSheet'],
  ['useFilterStore', filterStore, 'useFilterStore'],
  ['Pager', pager, 'Pager'],
  ['BuildInKindnessSlider', reflections, 'BuildInKindnessSlider'],
  ['EmptyState', reflections, 'EmptyState'],
  ['TextSection', reflections, 'TextSection'],
  ['JournalCard', reflections, 'JournalCard'],
  ['ReflectionSource', reflections, 'ReflectionSource'],
];

const names = (rows: [string, Module, string][]) => rows.map(([name]) => name).sort();

describe('component indexes', () => {
  it.each([
    ['shared', shared as Module, SHARED],
    ['second shared', shared2 as Module, SHARED2],
    ['design', index as Module, [...OWN, ...SHARED, ...SHARED2]],
  ])('the %s index offers exactly its names, each the defining module’s value', (_label, indexModule, rows) => {
    expect(Object.keys(indexModule).sort()).toEqual(names(rows));
    for (const [name, definingModule, definedAs] of rows) {
      expect(definingModule[definedAs]).toBeDefined();
      expect([name, indexModule[name]]).toEqual([name, definingModule[definedAs]]);
    }
  });

  it('offers the theme primitives, which the legacy theme passes on unchanged', () => {
    expect(index.Box).toBe(themeModule.Box);
    expect(legacyTheme.Box).toBe(index.Box);
    expect(legacyTheme.Text).toBe(index.Text);
    expect(index.HeaderBack).not.toBe(headerButtons.HeaderBack);
  });

  it.each([
    ['the index', index.Box],
    ['the legacy theme', legacyTheme.Box],
  ])('Box from %s resolves m to 8 points', (_label, Box) => {
    const { getByTestId } = renderWithTheme(<Box testID="box" m="m" />);
    expect(getByTestId('box')).toHaveStyle({ margin: 8 });
  });
});
