/** @jest-environment node */
import {
  EMPLOYEE_REGISTRATION,
  NEW_EMPLOYEE_CPF,
  NEW_EMPLOYEE_DETAILS,
  NEW_EMPLOYEE_REGISTRATION,
  type Fault,
} from '@/sandbox/fixtures';
import { withSandbox } from '@/testing/sandbox';

import {
  CHECK_EMPLOYEE_QUERY,
  checkEmployeeRegistration,
  EMPLOYEE_AGREEMENT_QUERY,
  findEmployeeAgreement,
  REGISTER_EMPLOYEE_MUTATION,
  registerEmployee,
  signInNewEmployee,
  VERIFY_EMPLOYEE_QUERY,
  verifyEmployeeRegistration,
} from './companiesGraphql';
import { failureOf, probeSandbox } from './testing/sandboxProbe';

/**
 * Drives the partner-company employee calls against a sandbox backend and checks both the request
 * sent and the reading of the answer. The lenient check folds every failure into null, while the
 * agreement, white-label and registration calls keep three endings apart: a record, a refusal that
 * resolves, and a rejection with a kind. A test that needs a bad answer sets a fault with a count
 * of 1 just before the call, then looks at the result or at the last request the sandbox received.
 */
const sandbox = withSandbox();
const { fault, received, lastReceived } = probeSandbox(sandbox);

describe('the employee check', () => {
  it('posts the registration number and gives the employee record', async () => {
    expect(await verifyEmployeeRegistration(EMPLOYEE_REGISTRATION)).toEqual({
      id: 301,
      registrationNumber: EMPLOYEE_REGISTRATION,
      whiteLabelId: 42,
      offerId: 'rq-company',
      situation: 'ATIVO',
    });
    expect(lastReceived('companies')).toMatchObject({
      method: 'POST',
      url: '/api/graphql',
      body: { query: VERIFY_EMPLOYEE_QUERY, variables: { registrationNumber: EMPLOYEE_REGISTRATION } },
    });
  });

  // The first row sets no fault: its unknown number alone brings the answer with errors. The other
  // three send a number that the test above finds, so their null can come only from the fault.
  it.each([
    ['an answer with errors', '00000000', undefined],
    ['a refusal', EMPLOYEE_REGISTRATION, { mode: 'status', status: 403 } as const],
    ['a body that is no record', EMPLOYEE_REGISTRATION, { mode: 'malformed' } as const],
    ['no answer', EMPLOYEE_REGISTRATION, { mode: 'drop' } as const],
  ])('counts %s as not found', async (_label, input, mode) => {
    if (mode) await fault({ backend: 'companies', count: 1, ...mode });
    expect(await verifyEmployeeRegistration(input)).toBeNull();
  });
});

const newEmployee = {
  id: 302,
  registrationNumber: NEW_EMPLOYEE_REGISTRATION,
  whiteLabelId: 42,
  offerId: 'rq-company',
  situation: 'ATIVO',
};

/**
 * Serves both as the argument of registerEmployee and as the expected variables, so a field
 * dropped, renamed or added on the way out fails the comparison.
 */
const form = { registrationNumber: NEW_EMPLOYEE_REGISTRATION, ...NEW_EMPLOYEE_DETAILS };

describe('the employee eligibility and registration calls', () => {
  it.each([
    [
      'the agreement of a number',
      () => findEmployeeAgreement(NEW_EMPLOYEE_REGISTRATION),
      EMPLOYEE_AGREEMENT_QUERY,
      { registrationNumber: NEW_EMPLOYEE_REGISTRATION },
      newEmployee,
    ],
    [
      'the employee of a white label',
      () => checkEmployeeRegistration(NEW_EMPLOYEE_REGISTRATION, 42),
      CHECK_EMPLOYEE_QUERY,
      { registrationNumber: NEW_EMPLOYEE_REGISTRATION, whiteLabelId: 42 },
      newEmployee,
    ],
    [
      'the registration',
      () => registerEmployee(form),
      REGISTER_EMPLOYEE_MUTATION,
      form,
      {
        id: 701,
        registrationNumber: NEW_EMPLOYEE_REGISTRATION,
        digitalUserId: 8302,
        subscriptionId: 'E-302',
        document: NEW_EMPLOYEE_CPF,
      },
    ],
  ])(
    '%s: the document and variables go out, the record comes back',
    async (_label, send, query, variables, record) => {
      expect(await send()).toEqual({ record });
      // Compares the whole body, not a part of it, so an extra variable would fail here too.
      expect(lastReceived('companies')?.body).toEqual({ query, variables });
    },
  );

  it.each([
    [
      'a number under no agreement',
      () => findEmployeeAgreement('00000000'),
      'Matrícula não encontrada para nenhum convênio',
    ],
    [
      'a number of another white label',
      () => checkEmployeeRegistration(NEW_EMPLOYEE_REGISTRATION, 7),
      'Matrícula não encontrada para nenhum convênio',
    ],
    [
      "a CPF that is not the employee's",
      () => registerEmployee({ ...form, document: '52998224725' }),
      'CPF não corresponde à matrícula informada',
    ],
  ])("%s: the refusal with the service's first message", async (_label, send, refusal) => {
    expect(await send()).toEqual({ refusal });
  });

  // With no errors array there is no first message, so the refusal becomes ''. A caller has to
  // compare refusal with undefined, because a truthiness test would miss this case.
  it('a null field without errors is a refusal with no message', async () => {
    await fault({
      backend: 'companies',
      mode: 'body',
      body: { data: { employeeConveniosApp: null } },
      count: 1,
    });
    expect(await findEmployeeAgreement(EMPLOYEE_REGISTRATION)).toEqual({ refusal: '' });
  });

  // A 403 comes back as an answer and askForField turns it into 'refused', while a 500 is rejected
  // before askForField reads any status, hence 'status'. Errors without data are malformed because
  // data is checked before the errors are read, and 'sim' is neither null nor a record.
  it.each<[string, Omit<Fault, 'backend'>, string]>([
    ['another status below 500', { mode: 'status', status: 403 }, 'refused'],
    ['a server error', { mode: 'status', status: 500 }, 'status'],
    ['no answer', { mode: 'drop' }, 'network'],
    ['a body that is no record', { mode: 'malformed' }, 'malformed'],
    ['an answer without data', { mode: 'body', body: { errors: [{ message: 'x' }] } }, 'malformed'],
    [
      'a field that is no record',
      { mode: 'body', body: { data: { employeeConveniosApp: 'sim' } } },
      'malformed',
    ],
  ])('%s rejects, of the kind its cause names', async (_label, mode, kind) => {
    await fault({ backend: 'companies', count: 1, ...mode });
    expect((await failureOf(findEmployeeAgreement(EMPLOYEE_REGISTRATION))).kind).toBe(kind);
  });

  it('registers an employee once, and the account opened takes the first sign-in', async () => {
    // Tried before the registration, so the later success can only come from the account that
    // registerEmployee opens.
    await expect(failureOf(signInNewEmployee(NEW_EMPLOYEE_CPF))).resolves.toMatchObject({
      kind: 'refused',
      status: 401,
    });
    await registerEmployee(form);
    // A repeated registration resolves with a refusal instead of rejecting, so callers must look
    // at the result.
    expect(await registerEmployee(form)).toEqual({ refusal: 'Colaborador já cadastrado' });

    const user = await signInNewEmployee(NEW_EMPLOYEE_CPF);
    expect(user).toMatchObject({
      name: form.name,
      email: form.email,
      subscriptions: [expect.objectContaining({ hasClub: true, offerId: 'rq-company' })],
    });
    // Two logins reach the club in this test, the refused one and the accepted one; the last is
    // the one to inspect.
    const [login] = received('club')
      .filter((r) => r.url === '/api/login')
      .slice(-1);
    expect(login.body).toMatchObject({ username: NEW_EMPLOYEE_CPF, appDistro: 'main' });
    // The six digits the registration set; the sign-in's success above is the proof they match.
    expect((login.body as { password: string }).password).toMatch(/^\d{6}$/);
  });
});
