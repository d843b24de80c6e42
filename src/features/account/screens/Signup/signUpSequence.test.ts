/*
 * Drives `runSignup` with a complete form and fake services, then compares the outcome, the order
 * of steps and the arguments. The defaults of `form` and `services` lead to a successful sign-up
 * with an invitation code, so a case overrides just what it is about. The default fakes write to
 * one shared `log`, which is what makes order across services checkable; an overriding service
 * leaves no trace unless it logs by itself. The organisation record helpers and the password rules
 * are the real ones, so their effects are tested along with the sequence.
 */
import type { AppDispatch } from '@/state/store';
import { organisationRecordSettled } from '../../organisationRecord';
import { checkPasswordRules } from '../../passwordRules';
import { runSignup, type SignupForm, type SignupServices } from './signUpSequence';

/**
 * Taken from the service's own signature, so the fake look-up follows any change of its result
 * type.
 */
type SignupCodeResult = Awaited<ReturnType<SignupServices['findSignupCode']>>;

/**
 * `usernameAllowed` lets an identifier without "@" be turned into a user name address; the
 * registration record below does not allow it.
 */
const INVITATION = { code: 'HALVO-DEMO', isValid: true, usernameAllowed: true };
const REGISTRATION = { code: 'HALVO-REG-2026', isValid: true, usernameAllowed: false };
// What the claim adds to what the look-up showed: the server's whole organisation record.
const CLAIMED = { companyName: 'Halvo Demo GmbH', timesChecked: 1 };
const POLICY = { id: 'v3', releasedAt: new Date('2026-01-01T00:00:00Z') };

/**
 * Without overrides there is no policy, no picked language and no mailing list, so those optional
 * steps stay out of the log.
 */
function form(overrides: Partial<SignupForm> = {}): SignupForm {
  // Read before the object is built so that `passwordRules` belongs to the same password.
  // Overriding the password with "abcdefgh" thus yields failing rules as well, with no need to
  // pass them.
  const password = overrides.password ?? 'Secret-123';
  return {
    identifier: 'anna@halvo.test',
    password,
    code: 'HALVO-DEMO',
    passwordRules: checkPasswordRules(password),
    personalDataAccepted: true,
    termsAccepted: true,
    mailingList: false,
    isCorporate: false,
    locale: null,
    privacyPolicy: null,
    privacyPolicyLoading: false,
    ...overrides,
  };
}

/** Services that record every step, in order, as one line each. */
function services(overrides: Partial<SignupServices> = {}) {
  const log: string[] = [];
  // Keeps the arguments of the last call per name; an earlier call under the same name is
  // overwritten. Repeated calls have to be checked through `log`.
  const calls: Record<string, unknown[]> = {};
  const record = (name: string, ...args: unknown[]) => {
    log.push(name);
    calls[name] = args;
  };
  const fake: SignupServices = {
    alert: (key) => record(`alert:${key}`),
    showMissingConsents: () => record('outline'),
    // The value is part of the name, so switching on and switching off are two distinct steps in
    // the log.
    setSubmitting: (on) => record(`submitting:${on}`),
    setEmailVerification: (value) => record('setEmailVerification', value),
    dispatch: ((action: { type: string; payload?: unknown }) => {
      // Logging the action type puts store changes in the same sequence as service calls, for
      // example 'dispatch:user/setLocale' after 'claimOrganisationCode'.
      record(`dispatch:${action.type}`, action.payload);
      return action;
    }) as unknown as AppDispatch,
    // Accepts whatever code is given and answers with the invitation record; a case about another
    // kind or a refusal replaces it.
    findSignupCode: async (code): Promise<SignupCodeResult> => {
      record('findSignupCode', code);
      return { response: INVITATION as never, signupCodeType: 'invitationCode' };
    },
    createAccount: async (email, password) => {
      record('createAccount', email, password);
      return true;
    },
    // Not recorded, since it merely converts a string; the result is checked through the address
    // that reaches `createAccount`.
    toUsernameAddress: (name) => `username+${name}@halvo-users.local`,
    claimOrganisationCode: async (code, kind) => {
      record('claimOrganisationCode', code, kind);
      // Differs from the look-up's answer by the `CLAIMED` fields, which lets a test tell which of
      // the two records was stored.
      return { ...(kind === 'registrationCode' ? REGISTRATION : INVITATION), ...CLAIMED };
    },
    sendEmailVerificationCode: async (args) => record('sendEmailVerificationCode', args),
    signUpForMailingList: async (args) => record('signUpForMailingList', args),
    recordPrivacyPolicy: async (policy) => record('recordPrivacyPolicy', policy),
    recordNewestPrivacyPolicy: async () => record('recordNewestPrivacyPolicy'),
    log: (message) => record(`log:${message}`),
    ...overrides,
  };
  return { fake, log, calls };
}

describe('checks before anything is sent', () => {
  it.each([
    [{ identifier: '   ' }, 'missingIdentifier', ['alert:enterEmail']],
    [{ password: '  ' }, 'missingPassword', ['alert:enterPassword']],
    // Eight small letters fail three rules: nothing happens, the checklist says why.
    [{ password: 'abcdefgh' }, 'weakPassword', []],
    [{ termsAccepted: false }, 'missingConsent', ['outline']],
    [{ personalDataAccepted: false }, 'missingConsent', ['outline']],
  ] as const)('%j gives %s', async (overrides, outcome, steps) => {
    const { fake, log } = services();
    await expect(runSignup(form(overrides), fake)).resolves.toBe(outcome);
    // The whole log is compared, so the absence of 'submitting:true' shows that these checks end
    // before the form is locked. A password of two blanks gives 'missingPassword' rather than
    // 'weakPassword' because the blank test comes first.
    expect(log).toEqual(steps);
  });

  it('needs a code when the address is not corporate, after setting no marker', async () => {
    const { fake, log, calls } = services();
    await expect(runSignup(form({ code: '  ' }), fake)).resolves.toBe('missingCode');
    // The code is tested after the form was locked, so it must be unlocked again before the alert.
    // No 'findSignupCode' step appears: two blanks trim to nothing and are not looked up.
    expect(log).toEqual(['submitting:true', 'setEmailVerification', 'submitting:false', 'alert:enterInvitationCode']);
    // Arguments are stored as a list, so one call with null reads as `[null]`.
    expect(calls.setEmailVerification).toEqual([null]);
  });

  // The rows end alike because `lookUpCode` turns each into null: the flag has to be exactly
  // `true`, so the string 'true' fails, and a rejected look-up is caught instead of reaching the
  // caller.
  it.each([
    [
      'a record that is not valid',
      async () => ({ response: { ...INVITATION, isValid: false } as never, signupCodeType: 'invitationCode' as const }),
    ],
    [
      'a valid flag that is only truthy',
      async () => ({
        response: { ...INVITATION, isValid: 'true' } as never,
        signupCodeType: 'invitationCode' as const,
      }),
    ],
    ['no record', async () => ({ response: false as const, signupCodeType: 'invitationCode' as const })],
    ['a failed look-up', () => Promise.reject(new Error('offline'))],
  ])('refuses the code for %s and creates no account', async (_case, findSignupCode) => {
    const { fake, log } = services({ findSignupCode });
    await expect(runSignup(form(), fake)).resolves.toBe('invalidCode');
    // The replaced look-up does not log, hence no 'findSignupCode' here; a 'createAccount' step
    // would break the comparison.
    expect(log).toEqual(['submitting:true', 'setEmailVerification', 'submitting:false', 'alert:invalidInvitationCode']);
  });
});

describe('sign-up with a code', () => {
  it('runs the steps in their order: account, policy, claimed code record, locale, history flag', async () => {
    const { fake, log, calls } = services();
    await expect(runSignup(form({ privacyPolicy: POLICY }), fake)).resolves.toBe('signedUp');
    // `runSignup` does not wait for the policy record, but the call is made before the form is
    // unlocked, and the fake logs as soon as it is called. The claim follows the unlocking.
    expect(log).toEqual([
      'submitting:true',
      'setEmailVerification',
      'findSignupCode',
      'createAccount',
      'recordPrivacyPolicy',
      'submitting:false',
      'claimOrganisationCode',
      'dispatch:user/setInvitationCode',
      'dispatch:user/setLocale',
      'dispatch:user/setSavedOlderActivitiesToHistory',
    ]);
    expect(calls.createAccount).toEqual(['anna@halvo.test', 'Secret-123']);
    expect(calls.claimOrganisationCode).toEqual(['HALVO-DEMO', 'invitationCode']);
    // The store keeps the record the server wrote, not the look-up's short answer.
    expect(calls['dispatch:user/setInvitationCode']).toEqual([{ ...INVITATION, ...CLAIMED }]);
    // The form's locale is null here, so the fallback is what gets stored.
    expect(calls['dispatch:user/setLocale']).toEqual([{ locale: 'en' }]);
    expect(calls.recordPrivacyPolicy).toEqual([POLICY]);
    expect(log).not.toContain('sendEmailVerificationCode');
  });

  // The rows cover the three branches: a policy at hand wins, a policy still loading is read anew,
  // and neither means no call.
  it.each([
    ['the policy the screen read', { privacyPolicy: POLICY }, 'recordPrivacyPolicy'],
    [
      'the newest policy, read now, while the screen was still reading it',
      { privacyPolicyLoading: true },
      'recordNewestPrivacyPolicy',
    ],
    ['nothing when the screen found no policy', {}, null],
  ] as const)('records the acceptance of %s right after the account', async (_case, overrides, step) => {
    const { fake, log } = services();
    await expect(runSignup(form(overrides), fake)).resolves.toBe('signedUp');
    const recorded = log.filter((line) => line.startsWith('record'));
    expect(recorded).toEqual(step ? [step] : []);
    // With the default code sign-up 'createAccount' is at index 3, so the policy step has to be at
    // 4.
    if (step) expect(log.indexOf(step)).toBe(log.indexOf('createAccount') + 1);
  });

  it.each([
    ['kept', 'dispatch:user/setInvitationCode'],
    ['refused', 'log:failedToClaimOrganisationCode'],
  ])(
    'holds the organisation record unsettled while the claim runs, until its outcome is %s',
    async (_case, outcome) => {
      // Does nothing until the claim is called; the promise made there swaps in the function that
      // settles it.
      let answer: (ok: boolean) => void = () => undefined;
      const { fake, log } = services({
        claimOrganisationCode: (code) => {
          log.push('claimOrganisationCode');
          return new Promise((resolve, reject) => {
            answer = (ok) => (ok ? resolve({ ...INVITATION, ...CLAIMED, code }) : reject(new Error('refused')));
          });
        },
      });
      const signedUp = runSignup(form(), fake);
      // Lets pending promise callbacks run until the sequence has reached the claim. Calling
      // `answer` sooner would hit the empty function and leave the claim open for good.
      while (!log.includes('claimOrganisationCode')) await Promise.resolve();
      // Asked while the claim is still open, since a wait begun after the claim had ended would
      // show nothing about the hold.
      void organisationRecordSettled().then(() => log.push('settled'));
      // Ten turns give a promise that was already resolved the chance to log 'settled', so its
      // absence below means that it is being held.
      for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
      expect(log).not.toContain('settled');

      // The expected step doubles as the switch: the row with the dispatch resolves the claim, the
      // other one rejects it.
      answer(outcome === 'dispatch:user/setInvitationCode');
      await expect(signedUp).resolves.toBe('signedUp');
      // Cuts from the claim up to and including 'settled'. Were 'settled' missing, its index of -1
      // would make the end 0 and the slice empty, so the comparison would fail.
      expect(log.slice(log.indexOf('claimOrganisationCode'), log.indexOf('settled') + 1)).toEqual([
        'claimOrganisationCode',
        outcome,
        'dispatch:user/setLocale',
        'dispatch:user/setSavedOlderActivitiesToHistory',
        'settled',
      ]);
    },
  );

  it('takes a registration code as one and claims it as one', async () => {
    const { fake, log, calls } = services({
      // The kind comes from the look-up's answer, not from the text of the code, and it picks both
      // the claim's argument and the store action.
      findSignupCode: async () => ({ response: REGISTRATION as never, signupCodeType: 'registrationCode' }),
    });
    await runSignup(form({ code: 'HALVO-REG-2026', locale: 'de' }), fake);
    expect(calls['dispatch:user/setRegistrationCode']).toEqual([{ ...REGISTRATION, ...CLAIMED }]);
    expect(calls.claimOrganisationCode).toEqual(['HALVO-REG-2026', 'registrationCode']);
    expect(calls['dispatch:user/setLocale']).toEqual([{ locale: 'de' }]);
    expect(log).not.toContain('dispatch:user/setInvitationCode');
  });

  // An address is built just when user names are allowed and the identifier has no "@". The first
  // row meets both conditions; each of the others fails one and keeps the text as typed.
  it.each([
    [INVITATION, 'anna', 'username+anna@halvo-users.local'],
    [INVITATION, 'anna@halvo.test', 'anna@halvo.test'],
    // Without user names the identifier goes as typed; the account service then refuses it.
    [{ ...INVITATION, usernameAllowed: false }, 'anna', 'anna'],
  ])('with %j the identifier %j signs up as %j', async (response, identifier, address) => {
    const { fake, calls } = services({
      findSignupCode: async () => ({ response: response as never, signupCodeType: 'invitationCode' }),
    });
    await runSignup(form({ identifier }), fake);
    expect(calls.createAccount?.[0]).toBe(address);
  });

  it('stops after a refused account creation and keeps the store as it was', async () => {
    const { fake, log } = services({ createAccount: async () => false });
    await expect(runSignup(form(), fake)).resolves.toBe('accountNotCreated');
    // Neither a claim nor a store change may happen without an account, as both come after it in
    // the sequence.
    expect(log.filter((step) => step.startsWith('dispatch:') || step.startsWith('claim'))).toEqual([]);
    // Unlocking the form is the last step here because a code sign-up has no marker to clear
    // afterwards.
    expect(log[log.length - 1]).toBe('submitting:false');
  });

  it('joins the mailing list with the code and the picked language only when asked', async () => {
    // Each run gets its own services, since a shared log would mix the steps of both.
    const off = services();
    await runSignup(form({ locale: 'de' }), off.fake);
    expect(off.log).not.toContain('signUpForMailingList');

    const on = services();
    // The code sent to the list is the one in the looked-up record, not the typed text; in this
    // case both are 'HALVO-DEMO'.
    await runSignup(form({ mailingList: true }), on.fake);
    // No language picked: none is sent (the stored locale still becomes "en").
    expect(on.calls.signUpForMailingList).toEqual([
      { source: 'App', isCorporateEmail: false, invitationCode: 'HALVO-DEMO' },
    ]);
  });

  it('keeps the account when the claim, the policy record or the mailing list fail', async () => {
    const { fake, log } = services({
      claimOrganisationCode: () => Promise.reject(new Error('suspended')),
      recordPrivacyPolicy: () => Promise.reject(new Error('policy')),
      signUpForMailingList: () => Promise.reject(new Error('list')),
    });
    await expect(runSignup(form({ mailingList: true, privacyPolicy: POLICY }), fake)).resolves.toBe('signedUp');
    // The policy record and the mailing list are not awaited by `runSignup`, so their rejections
    // may be handled after it resolves. `setImmediate` fires once the waiting promise callbacks
    // have run. The list's failure is swallowed and leaves no log line.
    await new Promise((resolve) => setImmediate(resolve));
    expect(log).toContain('log:failedToSavePrivacyPolicy');
    expect(log).toContain('log:failedToClaimOrganisationCode');
    // A refused claim leaves no organisation in the store; the rest of the set-up still runs.
    expect(log).not.toContain('dispatch:user/setInvitationCode');
    expect(log).toContain('dispatch:user/setLocale');
  });
});

describe('sign-up with a corporate address', () => {
  // The empty code would end a normal sign-up with 'missingCode', so reaching 'signedUp' shows
  // that the corporate path skips that check.
  const corporate = { isCorporate: true, identifier: 'anna@halvo-demo.example', code: '' };

  it('sets the marker, needs no code and asks for the verification mail before finishing', async () => {
    const { fake, log, calls } = services();
    await expect(runSignup(form({ ...corporate, mailingList: true }), fake)).resolves.toBe('signedUp');
    // `calls` holds the last value, so this also shows that the marker was not cleared after a
    // successful sign-up.
    expect(calls.setEmailVerification).toEqual([{ id: 'xyz_verifying', hasVerified: false }]);
    expect(log).not.toContain('findSignupCode');
    // The mail request is awaited while the form is still locked, which puts it ahead of
    // 'submitting:false'.
    expect(log.slice(0, 5)).toEqual([
      'submitting:true',
      'setEmailVerification',
      'createAccount',
      'sendEmailVerificationCode',
      'submitting:false',
    ]);
    // No language picked: the request carries none.
    expect(calls.sendEmailVerificationCode).toEqual([{ emailVerification: { email: 'anna@halvo-demo.example' } }]);
    // No look-up took place, so there is no record to take an `invitationCode` from and the key is
    // left out.
    expect(calls.signUpForMailingList).toEqual([{ source: 'App', isCorporateEmail: true }]);
    expect(log).not.toContain('dispatch:user/setInvitationCode');
  });

  it('passes the picked language to the verification mail', async () => {
    const { fake, calls } = services();
    await runSignup(form({ ...corporate, locale: 'fr' }), fake);
    expect(calls.sendEmailVerificationCode).toEqual([
      { userLocale: 'fr', emailVerification: { email: 'anna@halvo-demo.example' } },
    ]);
  });

  it('finishes the set-up when the verification mail could not be sent', async () => {
    const { fake, log } = services({ sendEmailVerificationCode: () => Promise.reject(new Error('mail down')) });
    await expect(runSignup(form({ ...corporate, privacyPolicy: POLICY }), fake)).resolves.toBe('signedUp');
    // `arrayContaining` ignores order and extra entries: it asks that the later steps happened
    // despite the rejected mail, not when.
    expect(log).toEqual(
      expect.arrayContaining([
        'submitting:false',
        'dispatch:user/setLocale',
        'dispatch:user/setSavedOlderActivitiesToHistory',
        'recordPrivacyPolicy',
      ]),
    );
  });

  it('drops the marker again when the account could not be created', async () => {
    const { fake, log } = services({
      createAccount: async () => false,
      // Logs under its own names because the marker is set twice, and the default fake would
      // record both calls as the same step.
      setEmailVerification: (value) => log.push(`marker:${value ? 'set' : 'cleared'}`),
    });
    await runSignup(form(corporate), fake);
    // The account is refused after the marker was set, so exactly one set and one clear are
    // expected, in that order.
    expect(log.filter((step) => step.startsWith('marker:'))).toEqual(['marker:set', 'marker:cleared']);
    expect(log).not.toContain('sendEmailVerificationCode');
  });
});
