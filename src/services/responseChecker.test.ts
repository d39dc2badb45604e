/*
 * Drives checkResponse through its outcomes: the response handed back, an error thrown with a
 * message ready to show, an alert, or the end of the session. Alerts are caught by a recorder set
 * before each test, and session ends by a counting listener. Messages are compared as final texts,
 * so each group sets the app language first.
 */
import { changeLanguage } from '@/i18n';
import { setAlertImplementation } from '@/platform/alert';
import { checkResponse } from './responseChecker';
import { onSessionEnded, SessionEndedError } from './sessionEnd';
import type { ApiResponse } from './transport';

/**
 * Leaves out the signed flag, so a 401 built with it counts as an ordinary refusal unless a test
 * adds the flag.
 */
const answer = (status: number, data: unknown): ApiResponse => ({ status, headers: {}, data });

let alerts: { title: string; message?: string }[];

// A fresh list for each test keeps an alert of one case from showing up in the next.
beforeEach(() => {
  alerts = [];
  setAlertImplementation((title, message) => alerts.push({ title, message }));
});

afterAll(() => setAlertImplementation(null));

// Apart from language and timeout, the member names are message keys too, so a row can name its
// expected text by key and texts[key] finds it in either language.
describe.each([
  {
    language: 'en',
    timeout: 'Connection timeout',
    alreadyVoted: 'Already voted',
    mailExists: 'Email is already taken.',
    defaultError: 'There has been an error, try again later',
    mailDoesntExist: 'This email does not exist.',
    invalidEmail: 'Please provide a valid email address.',
  },
  {
    language: 'es',
    timeout: 'Se ha agotado el tiempo de espera',
    alreadyVoted: 'Ya has votado',
    mailExists: 'El email ya está en uso.',
    defaultError: 'Ha habido un problema, inténtelo de nuevo más tarde',
    mailDoesntExist: 'Este email no existe.',
    invalidEmail: 'Por favor, proporciona un email válido.',
  },
])('in "$language"', (texts) => {
  beforeAll(() => changeLanguage(texts.language));

  it('fails with the time-out text when there is no response', () => {
    // toThrow with an error object compares messages, not classes, so a plain Error matches the
    // NoAnswerError thrown here.
    expect(() => checkResponse(undefined)).toThrow(new Error(texts.timeout));
  });

  // The body's own identifier comes first, then that of the first message; an empty text counts as
  // none. With mailExists before nickExists, only mailExists is shown.
  it.each([
    [
      'the identifier of the body',
      { error: 'Bad Request', identifier: 'alreadyVoted' },
      'alreadyVoted',
    ],
    [
      'the identifier of the first message',
      {
        error: 'Bad Request',
        message: [{ identifier: 'mailExists' }, { identifier: 'nickExists' }],
      },
      'mailExists',
    ],
    [
      'the first message when the body identifier is empty',
      { error: true, identifier: '', message: [{ identifier: 'mailExists' }] },
      'mailExists',
    ],
    ['no identifier at all', { error: 'Bad Request' }, 'defaultError'],
    ['an empty message list', { error: 'Bad Request', message: [] }, 'defaultError'],
    [
      'a first message without identifier',
      { error: 'x', message: [{ id: 'Auth.form' }] },
      'defaultError',
    ],
  ] as const)('fails with the text of %s', (_, body, key) => {
    expect(() => checkResponse(answer(400, body))).toThrow(new Error(texts[key]));
    expect(alerts).toEqual([]);
  });

  it.each(['mailDoesntExist', 'invalidEmail'] as const)(
    'shows the alert for "%s" at once and passes the response on',
    (identifier) => {
      const response = answer(400, { error: 'Bad Request', identifier });
      // toBe demands the very same object: after the alert the caller goes on with the untouched
      // error body.
      expect(checkResponse(response)).toBe(response);
      expect(alerts).toEqual([{ title: texts[identifier], message: undefined }]);
    },
  );
});

describe('identifiers outside the catalogue', () => {
  beforeAll(() => changeLanguage('en'));

  it('fails with the identifier itself', () => {
    expect(() => checkResponse(answer(409, { error: 'x', identifier: 'brandNewRule' }))).toThrow(
      new Error('brandNewRule'),
    );
  });
});

describe('responses that pass', () => {
  // A status alone does not make a failure: a 404 with a record passes, and so does a 400 whose
  // error member is empty, even beside a known identifier.
  it.each([
    ['a list', 200, [{ id: 1 }]],
    ['a record without error', 201, { id: 1 }],
    ['a refusal status with a record but no error', 404, { id: 1 }],
    ['an empty error member', 400, { error: '', identifier: 'alreadyVoted' }],
    ['a null error member', 400, { error: null, identifier: 'alreadyVoted' }],
    ['a success without body', 204, null],
    ['a text body on success', 200, 'plain'],
  ])('%s passes', (_, status, data) => {
    const response = answer(status, data);
    expect(checkResponse(response)).toBe(response);
  });
});

describe('refusals without an error body', () => {
  beforeAll(() => changeLanguage('en'));

  // The null body that passes with 204 fails with 500, since a refusal must bring at least a
  // record or a list.
  it.each([
    ['a proxy page', 502, '<html>Bad gateway</html>'],
    ['an empty body', 500, null],
  ])('%s fails with the default text', (_, status, data) => {
    expect(() => checkResponse(answer(status, data))).toThrow(
      new Error('There has been an error, try again later'),
    );
  });
});

describe('a refused sign-in token', () => {
  let ended: number;
  let stopListening: () => void;

  beforeAll(() => changeLanguage('en'));

  beforeEach(() => {
    ended = 0;
    stopListening = onSessionEnded(() => (ended += 1));
  });

  // A listener left in place would also count in the next test, making ended 2 where 1 is
  // expected.
  afterEach(() => stopListening());

  // Its identifier would give the default error text, so seeing the session text proves that the
  // 401 check runs before the body is read.
  const refusal = { error: 'Unauthorized', identifier: 'defaultError' };

  it.each([
    ['with an error body', refusal],
    ['without a body', null],
  ])('on a signed request (%s) ends the session', (_, data) => {
    const signed = { ...answer(401, data), signed: true };
    expect(() => checkResponse(signed)).toThrow(
      new SessionEndedError('Your session has ended, sign in again'),
    );
    expect(ended).toBe(1);
  });

  // The same status without the signed flag falls through to the body's identifier, and no
  // listener is told.
  it('on an unsigned request is a refusal like any other', () => {
    const refusedCode = { error: 'Unauthorized', identifier: 'incorrectCode' };
    expect(() => checkResponse(answer(401, refusedCode))).toThrow('Incorrect code provided.');
    expect(ended).toBe(0);
  });
});
