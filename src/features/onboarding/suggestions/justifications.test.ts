/*
 * Pins down the helpers that ask a model why suggestions fit and merge its answers into the items.
 * The prompt builders and the search request are checked as pure functions, the request function
 * against a mocked openAiChat. Replies and failures are queued one call at a time, so each case
 * sees its own.
 */
import { openAiChat } from '@/backend/functions/assistant';
import {
  counsellorJustificationPrompt,
  courseJustificationPrompt,
  courseSearchRequest,
  getOnboardingSuggestionJustifications,
  withJustifications,
} from './justifications';

// Hoisted above the imports, so justifications.ts receives this mock too.
jest.mock('@/backend/functions/assistant', () => ({ openAiChat: jest.fn() }));
const mockCall = openAiChat as jest.Mock;

describe('justification prompts', () => {
  it('write the members in order, without spaces, leaving out unset ones', () => {
    // Comparing the whole string makes member order part of the contract. The id is passed in but
    // absent from the output, because the builder copies named members only.
    expect(
      counsellorJustificationPrompt({ filters: ['10003'], area: 'work', language: 'en' }, [
        { name: 'Alex', intro: 'Hi', description: 'D', filters: ['10003'], id: 'secret' } as never,
      ]),
    ).toBe(
      '{"filters":["10003"],"area":"work","language":"en","counsellors":[{"filters":["10003"],"description":"D","intro":"Hi","name":"Alex"}]}',
    );
    // Filters and area are undefined here, both in the base and in the course, and JSON.stringify
    // drops such members.
    expect(courseJustificationPrompt({ language: 'de' }, [{ title: 'T', overviewCards: [{ a: 1 }] }])).toBe(
      '{"language":"de","courses":[{"overviewCards":[{"a":1}],"title":"T"}]}',
    );
  });
});

describe('getOnboardingSuggestionJustifications', () => {
  it.each([
    [
      'a list',
      { data: { data: { recommendations: [{ recommendationJustification: 'x' }] } } },
      [{ recommendationJustification: 'x' }],
    ],
    ['the list one level too high', { data: { recommendations: [{ recommendationJustification: 'x' }] } }, []],
    ['no list', { data: { data: { recommendations: 'x' } } }, []],
    ['no data', null, []],
  ])('returns the reply for %s', async (_case, reply, expected) => {
    // Queued for one call only, so no reply leaks into the next row.
    mockCall.mockResolvedValueOnce(reply);
    await expect(getOnboardingSuggestionJustifications('{}')).resolves.toEqual(expected);
    // Looks at the last call because the mock keeps its calls across the rows.
    expect(mockCall).toHaveBeenLastCalledWith({ systemMessageId: 'onboarding_suggestion_summary', prompt: '{}' });
  });

  it('returns none when the call fails', async () => {
    mockCall.mockRejectedValueOnce(new Error('unavailable'));
    // The rejection is caught and logged inside the function, so callers get an empty list and
    // need no error handling of their own.
    await expect(getOnboardingSuggestionJustifications('{}')).resolves.toEqual([]);
  });
});

describe('withJustifications', () => {
  it('justifies by position, keeps own descriptions for short or empty replies, and leaves the originals alone', () => {
    const items = [
      { id: 'a', description: 'own a' },
      { id: 'b', description: 'own b' },
      { id: 'c', description: 'own c' },
    ];
    const result = withJustifications(items, [
      { recommendationJustification: 'why a' },
      { recommendationJustification: '' },
    ]);
    // Item b meets an empty text and item c, at index 2, lies past the two replies; both keep
    // their own description.
    expect(result.map((item) => item.description)).toEqual(['why a', 'own b', 'own c']);
    expect(items[0].description).toBe('own a');
    // Even an item without a new text is copied, so changing the result can't reach the original.
    expect(result[1]).not.toBe(items[1]);
  });

  it('keeps what a catalogue record reads through its class, on the justified and the unjustified copy', () => {
    // The getter lives on the prototype, which a plain object spread would drop; a literal object
    // couldn't show the difference.
    class Course {
      constructor(
        public id: string,
        public description: string,
      ) {}
      get getTheme() {
        return `theme of ${this.id}`;
      }
    }
    const items = [new Course('a', 'own a'), new Course('b', 'own b')];
    const result = withJustifications(items, [{ recommendationJustification: 'why a' }]);
    // The getter finds this.id on the copy, so both the prototype and the own fields must have
    // been carried over.
    expect(result.map((item) => [item.getTheme, item.description])).toEqual([
      ['theme of a', 'why a'],
      ['theme of b', 'own b'],
    ]);
    expect(items[0].description).toBe('own a');
  });
});

describe('courseSearchRequest', () => {
  // The second row passes a bare string, which is wrapped in a list before mapping; an empty list
  // gives no optional filters.
  it.each([
    [
      ['10001', '10002'],
      ['filters:10001', 'filters:10002'],
    ],
    ['10005', ['filters:10005']],
    [[], []],
  ])('filters %p', (filters, optionalFilters) => {
    // Locale and area become facet filters, while the chosen ids go into optionalFilters, each
    // prefixed with "filters:".
    expect(courseSearchRequest('en', 'mind', filters)).toEqual({
      query: '',
      page: 0,
      maxResults: 3,
      configuration: { facetFilters: ['language:en', 'tags: course', 'area: mind'], optionalFilters },
    });
  });
});
