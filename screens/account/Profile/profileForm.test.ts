/*
 * Checks the rules of the profile form without rendering it: what each field keeps of a typed
 * text, which values pass, how a record fills the form, and where the return key leads. Typed text
 * goes through the form's reducer and values through its check, so the shared address rules are
 * exercised together with the profile's own.
 */
import { fieldPasses, reduceForm } from '@/hooks/useFormFields';
import type { UserInfo } from '@/types/userInfo';

import { birthdayToSend, showPostalCode } from '../shared/addressFields';
import { profileChain, profileRules, profileValues, type ProfileKey } from './profileForm';

/**
 * Applies one change to an empty form and reads the same field back, so a row shows the effect of
 * that field's rule alone.
 */
const typed = (field: ProfileKey, text: string) =>
  reduceForm(profileRules, {}, { field, value: text })[field];
const passes = (field: ProfileKey, value: string) => fieldPasses(profileRules, { [field]: value }, field);

describe('the profile form keeps and checks each field', () => {
  // Unwanted characters go first and the length is cut afterwards: "01310-1009" becomes 013101009
  // and then the eight digits 01310100. A birthday keeps its slashes and stops at ten characters.
  // The state keeps an underscore, so "R_J" is cut to "R_".
  it.each([
    ['name', 'Ana  Souza ', 'Ana  Souza '],
    ['phone', '(11) 98765-43210', '11987654321'],
    ['birthday', '10/a05-1990x', '10/051990'],
    ['birthday', '12/12/1990/77', '12/12/1990'],
    ['postalCode', '01310-1009', '01310100'],
    ['addressNumber', '12a3', '123'],
    ['addressState', 's-p', 'sp'],
    ['addressState', 'R_J', 'R_'],
    ['addressStreet', 'Av. Paulista', 'Av. Paulista'],
  ] as const)('%s typed %j keeps %j', (field, text, kept) => {
    expect(typed(field, text)).toBe(kept);
  });

  // Keeping a text and accepting it are separate: "Av. Paulista" stays in the street field as
  // typed, yet its full stop fails the check. Empty optional fields pass. A phone needs at least
  // ten digits, and 29/02/2001 fails because 2001 was no leap year.
  it.each([
    ['name', '   ', false],
    ['name', 'Ana', true],
    ['email', 'ana@exemplo.com.br', true],
    ['email', 'ana@', false],
    ['phone', '1198765432', true],
    ['phone', '119876543', false],
    ['birthday', '', true],
    ['birthday', '29/02/2000', true],
    ['birthday', '29/02/2001', false],
    ['birthday', '1/2/1990', false],
    ['postalCode', '', true],
    ['postalCode', '0131010', false],
    ['postalCode', '01310100', true],
    ['addressNumber', '', true],
    ['addressNumber', '12B', false],
    ['addressStreet', 'Rua São João', true],
    ['addressStreet', 'Av. Paulista', false],
    ['addressCity', ' ', true],
    ['addressState', 'sp', true],
    ['addressState', 's', false],
  ] as const)('%s %j passes: %p', (field, value, ok) => {
    expect(passes(field, value)).toBe(ok);
  });

  it('shows the postal code as NNNNN-NNN once a sixth digit exists', () => {
    expect(['01310', '013101', '01310100'].map(showPostalCode)).toEqual(['01310', '01310-1', '01310-100']);
  });
});

describe('the form as the record fills it', () => {
  // The record has no email on purpose of the expectation below, where the missing field turns
  // into an empty text.
  const user = {
    id: 1,
    tokenJWTRirud: 't',
    name: 'Ana Souza',
    cpf: '52998224725',
    phone: '(11) 98765-4321',
    birthday: '1990-05-10',
    genre: 'f',
    clientQuelta: {
      zipcode: '01310-100',
      address: 'Avenida Paulista',
      street_number: '1578',
      city: 'São Paulo',
      state: 'SP',
    },
  } as UserInfo;

  it('takes the record as stored, the phone and postal code as digits and the birthday reversed', () => {
    expect(profileValues(user)).toEqual({
      name: 'Ana Souza',
      doc: '52998224725',
      email: '',
      phone: '11987654321',
      birthday: '10/05/1990',
      genre: 'f',
      postalCode: '01310100',
      addressNumber: '1578',
      addressStreet: 'Avenida Paulista',
      addressCity: 'São Paulo',
      addressState: 'SP',
    });
  });

  it('gives empty entries for a record without a phone or an address', () => {
    const values = profileValues({ id: 1, tokenJWTRirud: 't' } as UserInfo);
    expect(Object.values(values).every((value) => value === '')).toBe(true);
  });

  // Each row makes the round trip from record to form and back. The timestamp is shown as
  // 10/05/1990 and returns as 1990-05-10, so its time part is dropped without moving the day.
  it.each([
    ['1990-05-10', '1990-05-10'],
    ['1990-05-10T03:00:00.000Z', '1990-05-10'],
    ['', ''],
    [null, ''],
  ])('a stored birthday %j goes back as %j', (stored, sent) => {
    const shown =
      profileValues({ id: 1, tokenJWTRirud: 't', birthday: stored } as unknown as UserInfo).birthday ?? '';
    expect(birthdayToSend(shown)).toBe(sent);
  });

  // Both texts hold the digits 10051990, read as day 10, month 05 and year 1990. The reducer can
  // leave such a text in the form, as the first table shows.
  it('sends the birthday from its digits, whatever separators the text holds', () => {
    expect(birthdayToSend('10/051990')).toBe('1990-05-10');
    expect(birthdayToSend('1005/1990')).toBe('1990-05-10');
  });
});

describe('the return key of the profile form', () => {
  // Every call makes new mocks, so call counts start from zero in each test.
  const actions = (automaticAddress: boolean) => ({ automaticAddress, lookup: jest.fn(), save: jest.fn() });

  it.each([
    ['name', { keyType: 'next', focus: 'email' }],
    ['email', { keyType: 'next', focus: 'phone' }],
    ['phone', { keyType: 'next', focus: 'birthday' }],
    ['birthday', { keyType: 'next', focus: 'postalCode' }],
    ['addressStreet', { keyType: 'next', focus: 'addressCity' }],
    ['addressCity', { keyType: 'next', focus: 'addressState' }],
  ] as const)('%s moves on', (field, step) => {
    expect(profileChain(field, actions(true))).toEqual(step);
  });

  // The chain only returns the callback inside the step, so the test has to run it. The postal
  // code step is matched partially because it also carries that function.
  it('looks the postal code up and lets the field go; the state saves', () => {
    const chosen = actions(true);
    profileChain('postalCode', chosen)?.run?.();
    profileChain('addressState', chosen)?.run?.();
    expect(chosen.lookup).toHaveBeenCalledTimes(1);
    expect(chosen.save).toHaveBeenCalledTimes(1);
    expect(profileChain('postalCode', chosen)).toMatchObject({ keyType: 'send', blurs: true });
  });

  it('leads the number on to the street only once a lookup has failed', () => {
    expect(profileChain('addressNumber', actions(true))).toEqual({ keyType: 'done', blurs: true });
    expect(profileChain('addressNumber', actions(false))).toEqual({
      keyType: 'next',
      focus: 'addressStreet',
    });
  });

  // Neither field opens a keyboard: one cannot be edited and the other is a radio group.
  it('the CPF and the gender take no part', () => {
    expect(profileChain('doc', actions(true))).toBeUndefined();
    expect(profileChain('genre', actions(true))).toBeUndefined();
  });
});
