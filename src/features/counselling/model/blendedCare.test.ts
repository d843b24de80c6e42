import { syncBlendedCareRecommendationsToMixpanel, toToolkitEntry } from './blendedCare';

const message = (type: string, title: string, tags: string[] = []) => ({
  messageType: 'blendedCareRecommendation',
  blendedCareRecommendation: { type, title, tags },
});

function profileOf(messages: Parameters<typeof syncBlendedCareRecommendationsToMixpanel>[0]) {
  const calls: [string, string[]][] = [];
  syncBlendedCareRecommendationsToMixpanel(messages, (property, values) => calls.push([property, values]));
  return calls;
}

describe('the analytics profile of read recommendations', () => {
  it('lists the older kinds by kind, skipping empty lists and other messages', () => {
    expect(
      profileOf([
        message('meditations', 'Body scan'),
        message('exercises', 'Walk'),
        message('toolkitExercises', 'Toolkit'),
        { messageType: 'text', blendedCareRecommendation: { type: 'meditations', title: 'Not one' } },
      ]),
    ).toEqual([
      ['recommendedMeditations', ['Body scan']],
      ['recommendedPractices', ['Walk']],
    ]);
  });

  it('sends only the content lists once a content kind is read; a course tag counts as a course', () => {
    expect(
      profileOf([
        message('meditations', 'Older one'),
        message('meditation', 'Breathe'),
        message('practice', 'Sleep course', ['course']),
        message('surveyLink', 'Survey'),
        message('assessmentLink', 'Check-in'),
      ]),
    ).toEqual([
      ['recommendedMeditations', ['Breathe']],
      ['recommendedAssessments', ['Check-in']],
      ['recommendedCourses', ['Sleep course']],
    ]);
  });
});

describe('the toolkit entry of a recommendation', () => {
  it.each([
    ['an ISO text from the record', '2026-03-01T10:00:00.000Z', String(Date.parse('2026-03-01T10:00:00.000Z'))],
    ['a database date', { toDate: () => new Date(5000) }, '5000'],
    ['no date', undefined, ''],
    ['an unreadable text', 'soon', ''],
  ])('reads %s', (_name, createdAt, date) => {
    expect(toToolkitEntry({ objectID: 'unit-en', createdAt })).toEqual({
      recommendation: true,
      contentId: 'unit-en',
      date,
    });
  });
});
