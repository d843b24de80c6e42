import {
  createMoodPromptGenerator,
  defaultPromptDicts,
  generateEmojiScores,
  generateSelfCareRequest,
  recentForScores,
} from './prompt';

describe('the prompt of a check-in', () => {
  const generate = createMoodPromptGenerator(
    defaultPromptDicts({ '18': 'Joy', '14': 'Contentment' }, { '3': 'Work', '0': 'Family' }),
  );

  it('tells the mood, emotions, factors and each statement at its score, a digit text read as its number', () => {
    const text = generate({ mood: '4', emotions: ['18', '14'], factors: ['3', '1001'], wellbeing: { M1: '4', W7: 1 } });
    expect(
      text.startsWith('My mood at this moment feels good -  I feel Joy and Contentment due to Work and . Overall, '),
    ).toBe(true);
    const statements = text.split('Overall, ')[1].split('. ');
    expect(statements).toHaveLength(2);
    expect(statements[0]).toMatch(/mostly true that I know what matters most/);
    expect(statements[1]).toMatch(/not at all true that I can manage my workload/);
  });

  it.each([
    [[4, 2, 3], { current: 40, past: 20, overall: 30 }],
    [[5], { current: 50, past: 25, overall: 50 }],
  ])('scores levels %j as %j', (levels, scores) => {
    expect(generateEmojiScores(levels.map((mood) => ({ mood: String(mood) })))).toEqual(scores);
  });

  it('fails to score no entries, and sends the fields in their fixed order with zero counters', () => {
    expect(() => generateEmojiScores([])).toThrow();
    const request = generateSelfCareRequest(
      'text',
      { current: 40, past: 25, overall: 40 },
      null,
      'summarise_api',
      null,
    );
    expect(Object.keys(JSON.parse(request.prompt))).toEqual([
      'userMessage', 'language', 'currentEmoji', 'pastEmoji', 'overallEmoji', 'meditationsCompleted',
      'chatBotsCompleted', 'previousCheckIns', 'creditsLeft', 'recentExercises',
    ]); // prettier-ignore
    expect(JSON.parse(request.prompt)).toMatchObject({ language: 'en', previousCheckIns: 0, creditsLeft: true });
  });
});

describe('the entries a check-in is scored over', () => {
  const stored = ['5', '4', '3', '2', '1', '1'].map((mood, index) => ({ id: `s${index}`, date: '', mood }));
  const saved = { id: 'new', date: '', mood: '2' };
  it.each([
    ['not delivered yet: the check-in comes first', stored, 'new', ['new', 's0', 's1', 's2', 's3']],
    ['already delivered: the list as it is', [saved, ...stored], 'new', ['new', 's0', 's1', 's2', 's3']],
    ['the store empty: the check-in alone', [], 'new', ['new']],
  ])('%s', (_, list, id, ids) => {
    expect(recentForScores(list, saved, id).map((entry) => entry.id)).toEqual(ids);
  });
});
