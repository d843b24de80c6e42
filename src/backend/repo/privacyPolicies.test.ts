import { pickCurrentPrivacyPolicy } from './privacyPolicies';

describe('current privacy policy', () => {
  const en = { a: { id: 'a', releasedAt: '2024-01-01' }, b: { id: 'b', releasedAt: '2025-01-01' } };

  it.each([
    ['the locale has policies', { en, de: { d: { id: 'd', releasedAt: '2023-01-01' } } }, 'de', 'd'],
    ['the locale document is empty', { en, de: {} }, 'de', 'b'],
    ['the locale has no document', { en }, 'fr', 'b'],
    ['neither the locale nor English exists', { de: {} }, 'de', null],
    ['English is empty', { en: {} }, 'en', null],
    [
      'a release date cannot be read',
      { en: { x: { id: 'x', releasedAt: 'soon' }, ...en, y: { id: 'y', releasedAt: null } } },
      'en',
      'b',
    ],
  ])('when %s', (_case, documents, locale, expected) => {
    const policy = pickCurrentPrivacyPolicy(documents as never, locale);
    expect(policy?.id ?? null).toBe(expected);
    if (policy) expect(policy.releasedAt).toBeInstanceOf(Date);
  });
});
