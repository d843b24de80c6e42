import {
  getButtonTitle,
  getDescriptionKey,
  getTranslatedTitle,
  isValidPinCharacters,
  VERIFY_ETHREE_PIN_STEPS as S,
} from './pinTexts';

describe('PIN screen texts', () => {
  // [step, PIN already on, verifying mode, title, description]
  it.each([
    [S.CONFIRM_PREV_PIN, true, false, 'changeYourE2EEPin', 'enterYourCurrentSixCharactersCode'],
    [S.CONFIRM_PREV_PIN, true, true, 'enterYourE2EEPin', 'enterSixCharacterCodeToLogin'],
    [S.CONFIRM_PREV_PIN, false, true, 'enterYourE2EEPin', 'enterSixCharacterCodeToLogin'],
    [S.CONFIRM_PREV_PIN, false, false, 'enterE2EEPin', 'enterSixCharacterCode'],
    [S.ADD_NEW_PIN, true, false, 'changeYourE2EEPin', 'yourCodeIsVerifiedPleaseEnterNewCode'],
    [S.ADD_NEW_PIN, false, false, 'enterE2EEPin', 'enterSixCharacterCode'],
    [S.ADD_NEW_PIN, true, true, 'changeYourE2EEPin', 'enterSixCharacterCodeToLogin'],
    [S.CONFIRM_NEW_PIN, true, false, 'confirmE2EEPin', 'confirmSixCharacterCode'],
    [S.CONFIRM_NEW_PIN, false, false, 'confirmE2EEPin', 'confirmSixCharacterCode'],
  ] as const)('%s, on=%s, verifying=%s: title %s, description %s', (step, on, verifying, title, description) => {
    expect(getTranslatedTitle(step, on, verifying)).toBe(title);
    expect(getDescriptionKey(step, on, verifying)).toBe(description);
  });

  it('labels the main button by step', () => {
    expect([S.CONFIRM_PREV_PIN, S.ADD_NEW_PIN, S.CONFIRM_NEW_PIN].map(getButtonTitle)).toEqual([
      'next',
      'setup',
      'confirm',
    ]);
  });

  it.each([
    ['abc123', true],
    ['AB cd9', true],
    ['      ', true],
    ['', true],
    ['abc-12', false],
    ['äbc123', false],
    ['abc12\n', false],
    ['12345_', false],
  ])('characters of %j allowed: %s', (value, allowed) => {
    expect(isValidPinCharacters(value)).toBe(allowed);
  });
});
