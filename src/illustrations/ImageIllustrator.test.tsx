/*
 * Renders ImageIllustrator and checks which source wins: the theme's drawing, then its picture
 * record, then the thumbnail, then an emotion. The drawing and animation components are replaced
 * by plain text, so the screen tells which branch ran, while other pictures are told apart by the
 * source prop of the one Image. The picture record answers through a promise, so tests that use it
 * wait before they look.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { semver } from '@/testing/semverCheck.testutil';
import { ImageIllustrator, type IllustratedImage } from './ImageIllustrator';
import { IMAGES } from './pictures';

// Jest moves this call above the imports, so the factory fetches Text itself with requireActual
// instead of using an import of this file.
jest.mock('./byName/IllustrationByName', () => ({
  IllustrationByName: ({ componentName }: { componentName: string }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text>{`drawing ${componentName}`}</Text>;
  },
}));
jest.mock('@/platform/riveAnimation', () => ({
  PackagedAnimation: ({ artboardName }: { artboardName: string }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text>{`animation ${artboardName}`}</Text>;
  },
}));

/**
 * The promise is already resolved, yet its value arrives only after the first render, so callers
 * still need waitFor or findBy. Fields in extra replace the defaults, styling included.
 */
const image = (uri: string, extra: Partial<IllustratedImage> = {}): IllustratedImage => ({
  getImageUri: Promise.resolve(uri),
  styling: 'left',
  ...extra,
});
/**
 * Throws unless exactly one Image is mounted, which lets waitFor retry until the picture appears.
 */
const picture = () => screen.UNSAFE_getByType(Image).props;

describe('ImageIllustrator', () => {
  it('draws the named drawing before anything else', () => {
    render(
      <ImageIllustrator theme={{ svgImage: 'BoxBreathing', image: image('redHill'), emotion: 'x' }} thumbnail="hips" />,
    );
    expect(screen.getByText('drawing BoxBreathing')).toBeTruthy();
  });

  it.each([
    [
      'the thumbnail when the theme has no picture, even with an emotion',
      { emotion: 'redHill' },
      { thumbnail: 'smallTalk1' },
      IMAGES.smallTalk1,
    ],
    ['the fallback for a thumbnail key no map holds', undefined, { thumbnail: 'people' }, IMAGES.valuesInRelationship4],
    ['a remote thumbnail', undefined, { thumbnail: 'https://img.test/t.png' }, { uri: 'https://img.test/t.png' }],
    ['blueHalvo with no theme, thumbnail or emotion', undefined, {}, IMAGES.blueHalvo],
    ['the empty emotion of the theme over the emotion prop', { emotion: '' }, { emotion: 'sampleContent' }, undefined],
    ['the emotion prop when the theme has none', {}, { emotion: 'sampleContent' }, 'rebrand'],
  ])('shows %s', (_name, theme, props, expected) => {
    render(<ImageIllustrator theme={theme} {...props} isOlder={() => true} />);
    if (expected === 'rebrand') expect(picture().source).toBeDefined();
    else expect(picture().source).toEqual(expected);
  });

  it('shows nothing until the picture record answers, then its built-in picture', async () => {
    let answer: (uri: string) => void = () => undefined;
    const pending = new Promise<string>((resolve) => (answer = resolve));
    render(<ImageIllustrator theme={{ image: { getImageUri: pending }, emotion: 'redHill' }} thumbnail="hips" />);
    // Neither the thumbnail nor the emotion steps in while the promise is pending, because both
    // apply only when the theme has no picture record.
    expect(screen.toJSON()).toBeNull();
    answer('purpleSad');
    await waitFor(() => expect(picture().source).toBe(IMAGES.purpleSad));
  });

  it('loads an address that contains "http" remotely', async () => {
    render(<ImageIllustrator theme={{ image: image('https://cdn.test/leaf.png') }} />);
    await waitFor(() => expect(picture().source).toEqual({ uri: 'https://cdn.test/leaf.png' }));
  });

  // As text 4.10.0 would sort before 4.9.9, so this pair holds only if version parts are compared
  // as numbers.
  it.each([
    ['4.10.0', 'animation'],
    ['4.9.9', 'still'],
  ])('animates an animated theme picture at %s, else shows its still picture', async (version, kind) => {
    render(
      <ImageIllustrator theme={{ image: image('yellowMoon', { isAnimation: true }) }} isOlder={semver(version)} />,
    );
    if (kind === 'animation') expect(await screen.findByText('animation yellowMoon')).toBeTruthy();
    else await waitFor(() => expect(picture().source).toBe(IMAGES.yellowMoon));
  });

  // The later entry of a style array wins: without the flag the picture's center comes last, with
  // it the caller's flex-start does.
  it.each([
    [false, 'center'],
    [true, 'flex-start'],
  ])('with overwriteStyles %p aligns %s', async (overwrite, alignSelf) => {
    render(
      <ImageIllustrator
        theme={{ image: image('redHill', { styling: 'center' }) }}
        style={{ alignSelf: 'flex-start' }}
        overwriteStyles={overwrite}
      />,
    );
    await waitFor(() => expect(StyleSheet.flatten(picture().style).alignSelf).toBe(alignSelf));
  });

  it('ignores an answer for a picture that is no longer shown', async () => {
    let late: (uri: string) => void = () => undefined;
    const slow = new Promise<string>((resolve) => (late = resolve));
    render(<ImageIllustrator theme={{ image: { getImageUri: slow } }} />);
    screen.rerender(<ImageIllustrator theme={{ image: image('redHill') }} />);
    await waitFor(() => expect(picture().source).toBe(IMAGES.redHill));
    late('purpleSad');
    // A zero timeout runs after the pending promise callbacks, so the late answer has had its
    // chance to replace redHill before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(picture().source).toBe(IMAGES.redHill);
  });
});
