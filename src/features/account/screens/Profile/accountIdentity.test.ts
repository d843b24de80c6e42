import { accountIdentity, isSharingForFuture, languageNameOf } from './accountIdentity';
import { storeReviewAddress } from './components/Account';

jest.mock('@/backend/instances', () => ({ db: {}, firebaseAuth: {}, functionsInstance: {} }));

describe('account identity', () => {
  it.each([
    ['username+jane@halvo-users.local', 'Username', 'jane'],
    ['username+jane+extra@halvo-users.local', 'Username', 'jane'],
    ['ada@corp.co.uk', 'Email', 'ada@corp.co.uk'],
    ['ada+news@corp.com', 'Email', 'ada+news@corp.com'],
    ['', 'Email', ''],
    [null, 'Email', ''],
  ])('%j shows %s %j', (email, label, value) => {
    expect(accountIdentity(email)).toEqual({ label, value });
  });
});

describe('language name', () => {
  const names: Record<string, string> = { 'isoLanguageCodes.DE': 'GERMAN', 'isoLanguageCodes.EN': 'english' };
  it.each([
    ['de', 'German'],
    ['en', 'English'],
    [null, ''],
  ])('%j gives %j', (locale, name) => expect(languageNameOf(locale, (key) => names[key] ?? key)).toBe(name));
});

describe('share-data switch', () => {
  it.each([
    ['allow', false],
    ['do not allow', false],
    ['do not allow for future', false],
    ['allow for future', true],
  ])('%j shows %s', (choice, on) => expect(isSharingForFuture(choice)).toBe(on));
});

it('rates the app on the store page of the build', () => {
  expect(storeReviewAddress('health.halvo.app')).toBe('market://details?id=health.halvo.app&showAllReviews=true');
});
