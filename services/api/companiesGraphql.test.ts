/** @jest-environment node */
import { EMPLOYEE_REGISTRATION } from '@/sandbox/fixtures';
import { withSandbox } from '@/testing/sandbox';

import { VERIFY_EMPLOYEE_QUERY, verifyEmployeeRegistration } from './companiesGraphql';
import { probeSandbox } from './testing/sandboxProbe';

const sandbox = withSandbox();
const { fault, lastReceived } = probeSandbox(sandbox);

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
