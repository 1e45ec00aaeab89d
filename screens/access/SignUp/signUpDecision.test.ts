/*
 * Exercises the plain rules behind the sign-up form: the ordered field checks, the mapping from a
 * refusal body to a form field, and the test for typed input. The check cases spread a change over
 * one valid form, so the failing fields that come back are owed to that change. The refusal and
 * funnel cases call their functions directly, without rendering a screen.
 */
import { FIELD_CHECKS, fieldOfRefusal, hasSomethingTyped, type SignUpValues } from './signUpDecision';

/**
 * The baseline must satisfy all five checks. Its CPF ends in 09 because the weighted sums are 210
 * and 255: 210 mod 11 is 1, which gives 0, and 255 mod 11 is 2, which gives 11 - 2 = 9.
 */
const good: SignUpValues = {
  fullName: 'Ana Nova',
  docNumber: '123.456.789-09',
  email: 'ana.nova@example.com',
  phone: '(51) 99876-5432',
  password: 'senha_da_ana1',
};

/**
 * Collects all failing fields in check order rather than stopping at the first, which is why the
 * empty form yields five names.
 */
const failing = (values: SignUpValues) =>
  FIELD_CHECKS.filter(([, passes]) => !passes(values)).map(([field]) => field);

describe('the sign-up checks', () => {
  it('run in the order name, CPF, e-mail, phone, password and pass a good form', () => {
    expect(FIELD_CHECKS.map(([field]) => field)).toEqual([
      'fullName',
      'docNumber',
      'email',
      'phone',
      'password',
    ]);
    expect(failing(good)).toEqual([]);
  });

  // With the passing cases below, these rows pin both password limits: 7 and 17 characters fail, 8
  // and 16 pass. The repeated-digit CPF needs its own row because 111.111.111-11 satisfies the
  // check-digit arithmetic.
  it.each<[string, Partial<SignUpValues>, string[]]>([
    ['a name of spaces', { fullName: '   ' }, ['fullName']],
    ['a CPF with a wrong check digit', { docNumber: '123.456.789-08' }, ['docNumber']],
    ['a CPF of one repeated digit', { docNumber: '111.111.111-11' }, ['docNumber']],
    ['a CPF of ten digits', { docNumber: '123.456.789-0' }, ['docNumber']],
    ['an e-mail without a domain', { email: 'ana.nova@' }, ['email']],
    ['a phone without its area code', { phone: '99876-5432' }, ['phone']],
    ['a password of 7 characters', { password: 'senha12' }, ['password']],
    ['a password of 17 characters', { password: 'senha_senha_12345' }, ['password']],
    ['a password with a space', { password: 'senha da ana' }, ['password']],
    [
      'everything empty',
      { fullName: '', docNumber: '', email: '', phone: '', password: '' },
      ['fullName', 'docNumber', 'email', 'phone', 'password'],
    ],
  ])('fail %s', (_label, change, fields) => {
    expect(failing({ ...good, ...change })).toEqual(fields);
  });

  it.each([
    ['a password of 8 characters', { password: 'senha123' }],
    ['a password of 16 characters', { password: 'senha_senha_1234' }],
    ['a CPF typed without its mask', { docNumber: '12345678909' }],
    ['a phone of eight digits', { phone: '(51) 3212-3456' }],
  ])('pass %s', (_label, change) => {
    expect(failing({ ...good, ...change })).toEqual([]);
  });
});

describe("the account service's refusals", () => {
  const body = (message: unknown) => ({ errors: [{ message }] });

  it.each([
    ['cpf must be unique', { field: 'docNumber', error: 'repeated' }],
    ['cpf must be a valid CPF Number', { field: 'docNumber', error: 'invalid' }],
    ['E-mail must be valid', { field: 'email', error: 'invalid' }],
  ])('%j marks its field', (message, marked) => {
    expect(fieldOfRefusal(body(message))).toEqual(marked);
  });

  // Only the first entry's exact text counts. The 'toString' row guards the own-property test: a
  // plain index into the message table would find the inherited function and return it as a match.
  it.each([
    ['another message', body('email must be unique')],
    ['a message in other letters', body('CPF must be unique')],
    ['a name of the record prototype', body('toString')],
    ['a message that is no text', body(42)],
    [
      'the listed message as the second entry',
      { errors: [{ message: 'x' }, { message: 'cpf must be unique' }] },
    ],
    ['an empty list', { errors: [] }],
    ['errors that are no list', { errors: { message: 'cpf must be unique' } }],
    ['no body', undefined],
    ['a text body', 'cpf must be unique'],
  ])('%s names no field', (_label, answer) => {
    expect(fieldOfRefusal(answer)).toBeNull();
  });
});

describe('whether a funnel step is due', () => {
  // A half-typed phone such as '(5' already counts, since the rule is any non-empty text, not a
  // valid one.
  it.each([
    [{ fullName: '', docNumber: '', email: '', phone: '' }, false],
    [{ fullName: 'A', docNumber: '', email: '', phone: '' }, true],
    [{ fullName: '', docNumber: '', email: '', phone: '(5' }, true],
  ])('%j → %s', (typed, due) => {
    expect(hasSomethingTyped(typed)).toBe(due);
  });
});
