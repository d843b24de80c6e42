import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { LinearGradient, Rect, Stop } from 'react-native-svg';

import { primitives } from '@/design/tokens';
import { GradientBackground, gradientId } from './index';

describe('gradientId', () => {
  it('is "grad" and the hex digits of both colours, "#" and "+" removed', () => {
    const from = primitives.purple['purple-200'];
    const to = primitives.beige['beige-50'];
    expect([from, to]).toEqual(['#e7c4ffff', '#fdfcf9ff']);
    expect(gradientId(from, to)).toBe('grade7c4fffffdfcf9ff');
  });

  it('is the same for the same pair and differs when the order changes', () => {
    expect(gradientId('#111111', '#222222')).toBe(gradientId('#111111', '#222222'));
    expect(gradientId('#111111', '#222222')).not.toBe(gradientId('#222222', '#111111'));
  });

  it('never holds a blank, which an SVG reference cannot carry', () => {
    const id = gradientId('rgba(31, 30, 95, 0.1)', 'white');
    expect(id).toMatch(/^[A-Za-z0-9_]+$/);
    expect(id).toBe('gradrgba31_30_95_01white');
  });
});

describe('GradientBackground', () => {
  const layerOf = () => screen.getByTestId('layer');

  it('paints a top-to-bottom gradient behind its children, the whole parent by default', () => {
    render(
      <GradientBackground fromColor="#e7c4ffff" toColor="#fdfcf9ff" testID="layer">
        <Text>content</Text>
      </GradientBackground>,
    );
    expect(StyleSheet.flatten(layerOf().props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      zIndex: -1,
    });
    // The children are siblings of the layer, not inside it.
    expect(screen.getByText('content')).not.toContainElement(layerOf());
    expect(layerOf()).not.toContainElement(screen.getByText('content'));

    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({ id: 'grade7c4fffffdfcf9ff', x1: '0%', y1: '0%', x2: '0%', y2: '100%' });
    const stops = screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props);
    expect(stops).toEqual([
      expect.objectContaining({ offset: '0', stopColor: '#e7c4ffff', stopOpacity: 1 }),
      expect.objectContaining({ offset: '1', stopColor: '#fdfcf9ff', stopOpacity: 1 }),
    ]);
    expect(screen.UNSAFE_getByType(Rect).props.fill).toBe('url(#grade7c4fffffdfcf9ff)');
  });

  it('with height "50%" covers only the upper half; opacityColor2 0 fades the bottom out', () => {
    render(<GradientBackground fromColor="#000000" toColor="#ffffff" height="50%" opacityColor2={0} testID="layer" />);
    expect(StyleSheet.flatten(layerOf().props.style).height).toBe('50%');
    expect(screen.UNSAFE_getAllByType(Stop)[1].props.stopOpacity).toBe(0);
  });
});
