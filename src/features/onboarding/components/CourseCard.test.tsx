/*
 * Checks that the recommendation tag on the small course card is readable in light and dark mode.
 * The test renders the card, reads the strip and text colours from the flattened styles and
 * compares their contrast ratio with a threshold.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/design/components/buttons/withTheme.testutil';
import type { Module } from '@/features/content';
import { CourseCard } from './CourseCard';

jest.mock('react-i18next', () => ({
  ...jest.requireActual('react-i18next'),
  // Returns the key itself, which lets the test find the tag by its untranslated key.
  useTranslation: () => ({ t: (key: string) => key, i18n: { language: 'en' } }),
}));

/** The relative luminance of an "#rrggbb" or "#rrggbbaa" colour. */
function luminance(colour: string): number {
  // Reads the pairs at positions 1, 3 and 5, so alpha digits are ignored.
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(colour.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorting puts the lighter colour first, so argument order does not matter. White and black give
  // 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const course = { id: 'calm', title: 'Calm mind', description: 'Breathe', children: [] } as unknown as Module;
/**
 * A missing colour becomes the text "undefined", which parses to NaN and fails the comparison.
 */
const colourOf = (node: { props: { style?: unknown } }, key: 'color' | 'backgroundColor') =>
  String((StyleSheet.flatten(node.props.style as never) as Record<string, unknown>)[key]);

describe('CourseCard', () => {
  it.each([false, true])('draws its recommendation tag readably (dark: %s)', (dark) => {
    renderWithTheme(<CourseCard item={course} onPress={() => undefined} buttonLabel="start" />, { dark });
    const strip = colourOf(screen.getByTestId('tag-banner'), 'backgroundColor');
    const text = colourOf(screen.getByText('RECOMMENDED FOR YOU'), 'color');
    // The small-text threshold of the web's contrast guidelines.
    expect(contrast(strip, text)).toBeGreaterThanOrEqual(4.5);
  });
});
