/*
 * Checks that the picture names chosen by the assessment models lead to real artwork. Relationship
 * bands are followed from slider values to a picture name, then through the generator's
 * name-to-file list to the bytes on disk. Questionnaire pictures are rendered and their image
 * source inspected. The file checks need the generated PNGs to be present in the assets folder.
 */
import fs from 'fs';
import path from 'path';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { IMAGES } from '@/illustrations/pictures';
import fixture from '@/illustrations/pictures/pictures.fixture.json';
import {
  getRecommendedContent,
  RELATIONSHIP_QUESTIONS,
  scoredAnswers,
  type RelationshipCategory,
} from '../model/relationshipAssessments';
import { getSurveyDetails } from '../model/surveyResults';
import { QuestionnairePicture } from './QuestionnairePicture';

// Replaces the animation component with one that renders nothing, so these tests deal with still
// images alone.
jest.mock('@/platform/riveAnimation', () => ({ PackagedAnimation: () => null }));

/* eslint-disable @typescript-eslint/no-require-imports -- the generators are plain Node scripts */
const { pictureFiles, CONTENT_SIZE } = require('../../../../scripts/artwork/pictures.js') as {
  pictureFiles: (f: unknown) => { images: [string, string][] };
  CONTENT_SIZE: [number, number];
};
/* eslint-enable @typescript-eslint/no-require-imports */

const FOLDER = path.resolve(__dirname, '../../../../assets/Images-all');
/**
 * Maps picture name to file name. A name the generator doesn't list gives undefined, and building
 * its path then throws, failing the test.
 */
const fileOf = new Map(pictureFiles(fixture).images);
const bytesOf = (file: string) => fs.readFileSync(path.join(FOLDER, file));
/**
 * A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type, so
 * the width lies at byte 16 and the height at byte 20, both big-endian.
 */
const pngSize = (file: string) => [bytesOf(file).readUInt32BE(16), bytesOf(file).readUInt32BE(20)];

const CATEGORIES: RelationshipCategory[] = [
  'authenticityWithOthers',
  'authenticityWithYourself',
  'highQualityRelationships',
];

describe('the relationship band pictures', () => {
  it.each(CATEGORIES)('%s: each of its three bands names its own drawn picture of the built-in map', (category) => {
    const pictures = new Set<string>();
    for (const value of [1, 2, 3, 4, 5]) {
      // Gives every question of the category the same value, so the five rounds run from all ones
      // to all fives.
      const sliders = Object.fromEntries(RELATIONSHIP_QUESTIONS[category].map((key) => [key, value]));
      const band = getRecommendedContent(category, scoredAnswers(category, sliders), false);
      pictures.add(band!.emotion);
    }
    // Five rounds must yield exactly three names: fewer means two bands share a picture, more
    // means an extra band.
    expect(pictures.size).toBe(3);
    const files = new Set<string>();
    for (const name of pictures) {
      expect(IMAGES[name]).toBeDefined();
      const file = fileOf.get(name)!;
      // Compares contents as strings, since a Set tells Buffers apart by identity. Two names with
      // identical artwork would collapse into one entry and fail the count below.
      files.add(bytesOf(file).toString('base64'));
      // Drawn at the size the result screen and the players may show a map's picture at.
      expect(pngSize(file)).toEqual(CONTENT_SIZE);
    }
    expect(files.size).toBe(3);
  });
});

describe('the questionnaire pictures', () => {
  it.each(['wellbeing', 'anxiety', 'depression', 'somethingElse', undefined])(
    '%p shows a picture that exists',
    (surveyName) => {
      const { emotion } = getSurveyDetails(surveyName);
      render(<QuestionnairePicture emotion={emotion} style={{ width: 72, height: 72 }} />);
      expect(screen.getByTestId(`emotion-${emotion}`)).toBeTruthy();
      expect(screen.UNSAFE_getByType(Image).props.source).toBeDefined();
    },
  );

  it('the two of their own, loaded with their screen, are drawn for a large phone screen', () => {
    expect(pngSize('leaves-on-the-stream.png')).toEqual([480, 480]);
    expect(pngSize('procrastination0.png')).toEqual([480, 480]);
  });

  it('a name of neither map falls back to the built-in illustrator, which draws nothing for it', () => {
    render(<QuestionnairePicture emotion="noSuchPicture" />);
    expect(screen.getByTestId('emotion-noSuchPicture')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.source).toBeUndefined();
  });
});
