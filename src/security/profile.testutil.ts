import { InitialUserState, type UserState } from '@/state/slices/userSlice';

/** A reversible stand-in for the kit: like the real decrypt, a text it can't read gives the empty text. */
/** Shaped like the kit's ciphertexts (long Base64), so the profile takes it for one. */
export const SEAL = 'sealed-by-the-test-kit-'.repeat(2);
export const enc = (text: string) => Buffer.from(SEAL + text).toString('base64');
export const encrypt = jest.fn(async (text: string) => enc(text));
export const decrypt = jest.fn(async (text: string) =>
  Buffer.from(text, 'base64').toString().startsWith(SEAL)
    ? Buffer.from(text, 'base64').toString().slice(SEAL.length)
    : '',
);

/** A whole stored profile: the user slice's members and those that features keep in their own slices. */
export type Profile = UserState & {
  contentProgress: unknown;
  toolkit: unknown[];
  surveys: Record<string, unknown>[];
  aIPersonalizationStyles: unknown;
  [member: string]: unknown;
};

export function profile(patch: Partial<Profile> = {}): Profile {
  return {
    ...InitialUserState,
    toolkit: [],
    aIPersonalizationStyles: {
      pronounAs: '',
      communicationStyle: 'formal',
      voice: 'male',
      tone: 'encouragingAndStraightforwardTone',
      disableHistory: true,
    },
    id: 'uid-1',
    progress: { finished: { timestamps: {}, m1: true } as never, progress: { timestamps: {} } },
    contentProgress: { 'x-en': { contentID: 'x-en', timestamp: '1', finished: true, progress: 1 } },
    ratings: { breathing: 4 },
    onboardingQuestions: { age: '30' },
    surveys: [
      {
        score: 12,
        surveyName: 'phq9',
        date: '2024-03-05T10:00:00.000Z',
        language: 'en',
        courseId: 'c',
        result: 'r',
        level: 1,
      },
    ],
    ...patch,
  };
}
