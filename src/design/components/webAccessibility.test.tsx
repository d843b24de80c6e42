import { fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Pressable, Text, TouchableOpacity } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  BlackButton,
  CounsellingPrimaryButton,
  PrimaryButton,
  SecondaryButton,
  TertiaryButton,
  TextButton,
} from '@/design/components/buttons';
import { renderWithTheme } from '@/design/components/buttons/withTheme.testutil';
import { PasswordField } from '@/design/components/inputs';
import { TabHeader } from '@/design/components/pager';
import { CheckBox, RadioCheck, Switcher, ToggleButton, ToggleSettings } from '@/design/components/selection';
import { i18n } from '@/i18n/i18n';

// The web build's own conversion of a component's props into the page's attributes (it ships no types).
const createDOMProps = jest.requireActual('react-native-web/dist/cjs/modules/createDOMProps') as (
  element: string,
  props: Record<string, unknown>,
) => Record<string, unknown>;

// The eye's name comes with the backend's translations; the missing-key report goes nowhere here.
jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

type Attribute = 'aria-selected' | 'aria-checked' | 'aria-pressed' | 'aria-expanded' | 'aria-disabled' | 'aria-busy';
type DeviceKey = 'selected' | 'checked' | 'expanded' | 'disabled' | 'busy';

type Row = {
  part: string;
  /** The element that carries the state, as a screen reader finds it. */
  find: () => ReactTestInstance;
  attribute: Attribute;
  deviceKey: DeviceKey;
} & (
  | { kind: 'controlled'; render: (on: boolean) => ReactElement }
  /** The part keeps its own state: drawn once in `startsOn`, then flipped by a tap. */
  | { kind: 'tapped'; render: () => ReactElement; startsOn: boolean }
);

const noop = () => undefined;
const byRole = (role: string, name?: string) => () => screen.getByRole(role, name ? { name } : undefined);

const disabledRows: Row[] = (
  [
    ['PrimaryButton', PrimaryButton],
    ['CounsellingPrimaryButton', CounsellingPrimaryButton],
    ['TertiaryButton', TertiaryButton],
    ['BlackButton', BlackButton],
    ['TextButton', TextButton],
    ['SecondaryButton', SecondaryButton],
  ] as const
).map(([part, Button]) => ({
  part,
  kind: 'controlled',
  render: (on) => <Button label="Send" showText isDisabled={on} onPress={noop} />,
  find: byRole('button', 'Send'),
  attribute: 'aria-disabled',
  deviceKey: 'disabled',
}));

const rows: Row[] = [
  {
    part: 'Switcher',
    kind: 'controlled',
    render: (on) => <Switcher titles={['One', 'Two']} active={on ? 1 : 0} setActive={noop} totalWidth={200} />,
    find: byRole('tab', 'Two'),
    attribute: 'aria-selected',
    deviceKey: 'selected',
  },
  {
    part: 'TabHeader',
    kind: 'controlled',
    render: (on) => <TabHeader tabs={['One', 'Two']} activeTab={on ? 1 : 0} setActive={noop} />,
    find: byRole('tab', 'Two'),
    attribute: 'aria-selected',
    deviceKey: 'selected',
  },
  {
    part: 'CheckBox',
    kind: 'controlled',
    render: (on) => <CheckBox isChecked={on} onCheck={noop} accessibilityLabel="Done" />,
    find: byRole('checkbox', 'Done'),
    attribute: 'aria-checked',
    deviceKey: 'checked',
  },
  {
    part: 'RadioCheck',
    kind: 'controlled',
    render: (on) => <RadioCheck isChecked={on} accessibilityLabel="Weekly" />,
    find: byRole('radio', 'Weekly'),
    attribute: 'aria-checked',
    deviceKey: 'checked',
  },
  {
    part: 'ToggleSettings',
    kind: 'controlled',
    render: (on) => <ToggleSettings title="Reminders" pressed={on} toggle={noop} />,
    find: byRole('button'),
    attribute: 'aria-expanded',
    deviceKey: 'expanded',
  },
  {
    part: 'ToggleButton',
    kind: 'tapped',
    startsOn: true,
    render: () => <ToggleButton accessibilityLabel="Sound" onView={<Text>on</Text>} offView={<Text>off</Text>} />,
    find: byRole('button', 'Sound'),
    attribute: 'aria-pressed',
    deviceKey: 'selected',
  },
  {
    part: 'PasswordField eye',
    kind: 'tapped',
    startsOn: false,
    render: () => <PasswordField accessibilityLabel="Password" value="secret" onChangeText={noop} />,
    find: () => screen.getByRole('button', { name: i18n.t('showPassword') }),
    attribute: 'aria-pressed',
    deviceKey: 'checked',
  },
  ...disabledRows,
  {
    part: 'PrimaryButton busy',
    kind: 'controlled',
    render: (on) => <PrimaryButton label="Send" loading={on} onPress={noop} />,
    find: byRole('button', 'Send'),
    attribute: 'aria-busy',
    deviceKey: 'busy',
  },
];

type Wrapped = { type?: Wrapped; render?: unknown };
/** The forms a memo or forwardRef component takes as a rendered instance's type. */
const formsOf = (component: unknown): unknown[] => {
  const outer = component as Wrapped;
  return [outer, outer.type, outer.render, outer.type?.render].filter(Boolean);
};
const touchables = new Set([...formsOf(Pressable), ...formsOf(TouchableOpacity)]);

/** The props the touchable itself receives: on the web they are all the page learns. */
function touchablePropsOf(host: ReactTestInstance): Record<string, unknown> {
  for (let node: ReactTestInstance | null = host; node; node = node.parent) {
    if (touchables.has(node.type)) return node.props as Record<string, unknown>;
  }
  throw new Error('no touchable around the element');
}

/** What the web build writes; it leaves `aria-disabled` out unless it is true. */
function webState(row: Row): boolean {
  const dom = createDOMProps('div', touchablePropsOf(row.find()));
  return dom[row.attribute] === true;
}

function deviceState(row: Row): unknown {
  return (row.find().props.accessibilityState as Record<string, unknown> | undefined)?.[row.deviceKey];
}

describe('state reaches the web page and the device alike', () => {
  it.each(rows.map((row) => [row.part, row] as const))('%s', (_part, row) => {
    if (row.kind === 'controlled') {
      const { rerender } = renderWithTheme(row.render(false));
      expect([webState(row), deviceState(row)]).toEqual([false, false]);
      rerender(row.render(true));
      expect([webState(row), deviceState(row)]).toEqual([true, true]);
      rerender(row.render(false));
      expect([webState(row), deviceState(row)]).toEqual([false, false]);
    } else {
      renderWithTheme(row.render());
      expect([webState(row), deviceState(row)]).toEqual([row.startsOn, row.startsOn]);
      fireEvent.press(row.find());
      expect([webState(row), deviceState(row)]).toEqual([!row.startsOn, !row.startsOn]);
    }
  });
});
