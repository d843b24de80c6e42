import React from 'react';
import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithTheme } from '@/design/components/buttons/withTheme.testutil';
import { Slider } from './Slider';

// The web build's own conversion of a component's props into the page's attributes (it ships no types).
const createDOMProps = jest.requireActual('react-native-web/dist/cjs/modules/createDOMProps') as (
  element: string,
  props: Record<string, unknown>,
) => Record<string, unknown>;

/** The element the slider's own component draws, with the props it was given. */
function sliderHost(root: ReactTestInstance): Record<string, unknown> {
  const host = root.findAll((node) => typeof node.type === 'string' && node.props.testID === 'agree')[0];
  return host.props as Record<string, unknown>;
}

const press = (props: Record<string, unknown>, key: string) => {
  const event = { key, preventDefault: jest.fn() };
  (props.onKeyDown as (e: typeof event) => void)(event);
  return event.preventDefault;
};

function draw(extra: Partial<React.ComponentProps<typeof Slider>> = {}) {
  const onValueChange = jest.fn();
  const { UNSAFE_root } = renderWithTheme(
    <Slider
      value={3}
      minimumValue={1}
      maximumValue={5}
      step={1}
      onValueChange={onValueChange}
      accessibilityLabel="I feel calm"
      valueText={(value) => `${value} of 5`}
      testID="agree"
      {...extra}
    />,
  );
  return { props: sliderHost(UNSAFE_root), onValueChange };
}

describe('the slider in the browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it('is a tab stop that tells its range and value', () => {
    const { props } = draw();
    // The slider's web component gives its element the slider role itself.
    const dom = createDOMProps('div', { ...props, role: 'slider' });
    expect(dom).toMatchObject({
      tabIndex: '0',
      'aria-label': 'I feel calm',
      'aria-valuemin': 1,
      'aria-valuemax': 5,
      'aria-valuenow': 3,
      'aria-valuetext': '3 of 5',
    });
  });

  it('moves by its keys and leaves every other key to the page', () => {
    const { props, onValueChange } = draw();
    expect(press(props, 'ArrowRight')).toHaveBeenCalled();
    expect(press(props, 'Home')).toHaveBeenCalled();
    // Tab must still move the focus on, and Enter reach the page.
    expect(press(props, 'Tab')).not.toHaveBeenCalled();
    expect(press(props, 'Enter')).not.toHaveBeenCalled();
    expect(onValueChange.mock.calls).toEqual([[4], [1]]);
  });

  it('disabled, it is no tab stop and its keys do nothing', () => {
    const { props, onValueChange } = draw({ disabled: true });
    expect(createDOMProps('div', { ...props, role: 'slider' }).tabIndex).toBe('-1');
    expect(press(props, 'ArrowRight')).not.toHaveBeenCalled();
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('reads a continuous position as a whole number, its text as given', () => {
    const { props } = draw({ value: 12.6, minimumValue: 0, maximumValue: 45, step: 0, valueText: () => '00:12' });
    expect(createDOMProps('div', { ...props, role: 'slider' })).toMatchObject({
      'aria-valuenow': 13,
      'aria-valuetext': '00:12',
    });
  });
});

describe('the slider on the device', () => {
  it('tells its range, value and text through the accessibility value', () => {
    const { props } = draw({ value: 7 });
    // A value beyond the range is told as the end the thumb stands at.
    expect(props.accessibilityValue).toEqual({ min: 1, max: 5, now: 5, text: '5 of 5' });
    expect(props.onKeyDown).toBeUndefined();
  });
});
