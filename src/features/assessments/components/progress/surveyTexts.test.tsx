/*
 * Renders the survey pages with the real English texts and checks that labels appear as words, not
 * keys. It also guards the rule that the assessment texts add to the built-in catalogue without
 * overlapping it, and can still be overridden at run time.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '@/design/components/buttons/withTheme.testutil';
import { EN_TRANSLATIONS } from '@/i18n/catalogues/en';
import { i18n } from '@/i18n/i18n';
import { COUNSELLING_SURVEY, WORKPLACE_OUTCOME_SURVEY } from '../../model/progressAssessment';
import { ASSESSMENT_TEXTS } from '../../texts';
import { SurveyItemsPage } from './ProgressPages';

describe('texts the built-in catalogue lacks', () => {
  it('the counselling survey reads its labels (in capitals) and items as English, not as keys', () => {
    renderWithTheme(<SurveyItemsPage heading="answerTheQuestions" items={COUNSELLING_SURVEY} onNext={jest.fn()} />);
    // Matches may be several, since different sliders can carry the same label.
    for (const text of [
      'UNSATISFACTORY',
      'SATISFACTORY',
      'UNHELPFUL',
      '5. How far did you achieve your counselling goal?',
      'NOT AT ALL ACHIEVED',
      'COMPLETELY ACHIEVED',
    ])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('the workplace survey reads its last labels as English', () => {
    renderWithTheme(
      <SurveyItemsPage heading="answerTheQuestions" items={WORKPLACE_OUTCOME_SURVEY} onNext={jest.fn()} />,
    );
    // getByText throws on more than one match, so each of these labels must occur once on the
    // page.
    expect(screen.getByText('LESS PRODUCTIVE')).toBeTruthy();
    expect(screen.getByText('MORE PRODUCTIVE')).toBeTruthy();
  });

  it('adds only keys the catalogue lacks, and a backend text still replaces them', () => {
    const added = Object.keys(ASSESSMENT_TEXTS);
    expect(added.filter((key) => key in EN_TRANSLATIONS)).toEqual([]);
    const before = i18n.t('unsatisfactory');
    // The last two arguments ask for a shallow merge that overwrites: this key is replaced, the
    // others stay.
    i18n.addResourceBundle('en', 'translation', { unsatisfactory: 'Poor' }, false, true);
    try {
      expect(i18n.t('unsatisfactory')).toBe('Poor');
    } finally {
      // Restores the text even if the expectation fails, because the i18n instance is shared with
      // other tests here.
      i18n.addResourceBundle('en', 'translation', { unsatisfactory: before }, false, true);
    }
  });
});
