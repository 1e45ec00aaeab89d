import { login } from '@/services/api/club';
import { companiesGraphqlRequest } from '@/services/graphql';
import { HttpFailure } from '@/services/httpFailure';
import type { EmployeeRecord, EmployeeRegistration, EmployeeRegistrationForm } from '@/types/companies';
import type { UserInfo } from '@/types/userInfo';
import { isRecord } from '@/utils/guards';

export type { EmployeeRecord, EmployeeRegistration, EmployeeRegistrationForm } from '@/types/companies';

// The employee record's fields, as every employee question selects them.
const EMPLOYEE_SELECTION = `
    id
    registrationNumber
    whiteLabelId
    offerId
    situation
  `;

export const VERIFY_EMPLOYEE_QUERY = `query Query($registrationNumber: String!){
  verifyEmployeeTulvoIntegration(registrationNumber: $registrationNumber){${EMPLOYEE_SELECTION}}
}`;

/**
 * The employee registered under the number at a partner company. A status other than 200, an answer
 * with errors or without the record, or a failed request counts as not found (null): it never rejects.
 */
export async function verifyEmployeeRegistration(
  registrationNumber: string,
  signal?: AbortSignal,
): Promise<EmployeeRecord | null> {
  try {
    const answer = await companiesGraphqlRequest<{ verifyEmployeeTulvoIntegration?: EmployeeRecord | null }>({
      query: VERIFY_EMPLOYEE_QUERY,
      variables: { registrationNumber },
      signal,
    });
    if (answer.status !== 200) return null;
    const body = answer.data;
    if (!isRecord(body)) return null;
    if (Array.isArray(body.errors) && body.errors.length > 0) return null;
    const record = body.data?.verifyEmployeeTulvoIntegration;
    return isRecord(record) ? record : null;
  } catch {
    return null;
  }
}

export const EMPLOYEE_AGREEMENT_QUERY = `query employeeConveniosApp($registrationNumber: String!){
  employeeConveniosApp(registrationNumber: $registrationNumber){${EMPLOYEE_SELECTION}}
}`;

export const CHECK_EMPLOYEE_QUERY = `query Query($registrationNumber: String!, $whiteLabelId: Int!){
  verifyEmployeeTulvoIntegration(registrationNumber: $registrationNumber, whiteLabelId: $whiteLabelId){${EMPLOYEE_SELECTION}}
}`;

export const REGISTER_EMPLOYEE_MUTATION = `mutation Mutation($name: String!, $document: String!, $phone: String!, $birthday: Birthday, $email: Email, $registrationNumber: String){
  addEmployeeTulvoIntegration(name: $name, document: $document, phone: $phone, birthday: $birthday, email: $email, registrationNumber: $registrationNumber){
    id
    registrationNumber
    digitalUserId
    subscriptionId
    document
  }
}`;

/** The service's record, or its refusal: the message of the first error it sent ('' when it sent none). */
export type CompaniesAnswer<T> = { record: T; refusal?: undefined } | { record?: undefined; refusal: string };

/**
 * Asks for one root field. A 200 whose field is null is the service saying no; a status other than 200
 * rejects as a refusal carrying it, and an answer of any other shape as malformed.
 */
async function askForField<T>(
  query: string,
  variables: Record<string, unknown>,
  field: string,
  signal: AbortSignal | undefined,
): Promise<CompaniesAnswer<T>> {
  const answer = await companiesGraphqlRequest<Record<string, unknown>>({ query, variables, signal });
  if (answer.status !== 200) throw new HttpFailure('refused', { status: answer.status, data: answer.data });
  const body: unknown = answer.data;
  if (!isRecord(body) || !isRecord(body.data)) throw new HttpFailure('malformed');
  const record = body.data[field];
  if (record === null) {
    const [first] = Array.isArray(body.errors) ? body.errors : [];
    const message = isRecord(first) && typeof first.message === 'string' ? first.message : '';
    return { refusal: message };
  }
  if (!isRecord(record)) throw new HttpFailure('malformed');
  return { record: record as T };
}

/** The agreement the registration number falls under, as the eligibility check asks for it. */
export function findEmployeeAgreement(
  registrationNumber: string,
  signal?: AbortSignal,
): Promise<CompaniesAnswer<EmployeeRecord>> {
  return askForField(EMPLOYEE_AGREEMENT_QUERY, { registrationNumber }, 'employeeConveniosApp', signal);
}

/** Whether the registration number belongs to an employee of the white label. */
export function checkEmployeeRegistration(
  registrationNumber: string,
  whiteLabelId: number,
  signal?: AbortSignal,
): Promise<CompaniesAnswer<EmployeeRecord>> {
  return askForField(
    CHECK_EMPLOYEE_QUERY,
    { registrationNumber, whiteLabelId },
    'verifyEmployeeTulvoIntegration',
    signal,
  );
}

/** Registers the employee; the service then opens a club account with the initial password below. */
export function registerEmployee(
  form: EmployeeRegistrationForm,
  signal?: AbortSignal,
): Promise<CompaniesAnswer<EmployeeRegistration>> {
  return askForField(REGISTER_EMPLOYEE_MUTATION, { ...form }, 'addEmployeeTulvoIntegration', signal);
}

/**
 * The password the partner-companies registration gives a new employee account: the first six digits
 * of the CPF. It is the service's rule, not ours to choose, and anyone who knows the CPF can work it
 * out; it never leaves this module except in the login body.
 */
const initialPasswordOf = (cpfDigits: string) => cpfDigits.slice(0, 6);

/** The first sign-in of a freshly registered employee, with the password the registration set. */
export function signInNewEmployee(cpfDigits: string, signal?: AbortSignal): Promise<UserInfo> {
  return login(cpfDigits, initialPasswordOf(cpfDigits), signal);
}
