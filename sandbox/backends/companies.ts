/*
 * Answers a GraphQL endpoint without parsing GraphQL: the operation is picked by looking for its
 * field name in the query text, and the arguments are read from the variables. Lookups search the
 * fixed employee list. A registration is recorded in the state's store and also adds a member to
 * the map that the club's login reads, so the employee can sign in there afterwards. No route here
 * asks for a session.
 */
import type { FastifyInstance } from 'fastify';

import { employees, type FixtureEmployee } from '../fixtures/employees';
import { fixtureMember } from '../fixtures/members';
import type { SandboxState } from '../state';

type GraphqlBody = { query?: unknown; variables?: Record<string, unknown> };

interface Registration {
  id: number;
  registrationNumber: string;
  digitalUserId: number;
  subscriptionId: string;
  document: string;
}

/**
 * Picks the fields to answer one by one, which keeps the employee's CPF out of the response.
 */
const employeeRecord = ({ id, registrationNumber, whiteLabelId, offerId, situation }: FixtureEmployee) => ({
  id,
  registrationNumber,
  whiteLabelId,
  offerId,
  situation,
});

/**
 * The employee with this registration number (or CPF, which the sign-in sends in its place). The
 * service reads numbers by their digits: the sign-in's field lays a CPF mask over whatever is typed.
 */
function findEmployee(number: unknown, whiteLabelId: unknown): FixtureEmployee | undefined {
  const text = String(number ?? '').trim();
  const digits = text.replace(/\D/g, '');
  // With the mask, CPF digits typed as 12345678901 arrive as "123.456.789-01" and still match. The
  // check for empty digits keeps input without any digit from matching that way, and an undefined
  // whiteLabelId searches all companies.
  return employees.find(
    (employee) =>
      (employee.registrationNumber === text ||
        (digits !== '' && employee.registrationNumber === digits) ||
        (digits.length === 11 && employee.cpf === digits)) &&
      (whiteLabelId === undefined || employee.whiteLabelId === Number(whiteLabelId)),
  );
}

// The service's rule for a new account's first password: the CPF's first six digits.
const initialPassword = (cpf: string) => cpf.slice(0, 6);

/** The club account the registration opens: the employee signs in with the CPF and the initial password. */
function openClubAccount(state: SandboxState, employee: FixtureEmployee, variables: Record<string, unknown>) {
  const text = (key: string) => (typeof variables[key] === 'string' ? (variables[key] as string) : '');
  // Ids derive from the employee's: employee 7 becomes member 5007 with subscription "E-7", the
  // same subscription id the registration reports.
  const id = 5000 + employee.id;
  // The map is keyed by CPF, so an existing member under the same CPF is replaced.
  state.members.set(
    employee.cpf,
    fixtureMember(employee.cpf, initialPassword(employee.cpf), {
      id,
      name: text('name'),
      email: text('email'),
      phone: text('phone'),
      birthday: text('birthday').replace(/\//g, '-'),
      whiteLabelId: employee.whiteLabelId,
      subscriptions: [
        {
          hasClub: true,
          offerId: employee.offerId,
          subscriptionId: `E-${employee.id}`,
          main: true,
          createdAt: new Date().toISOString(),
          canceledAt: null,
        },
      ],
    }),
  );
}

/**
 * Returned without a status code, so a refusal goes out as HTTP 200 and clients must look at
 * "errors", as is usual in GraphQL.
 */
const refused = (field: string, message: string) => ({ data: { [field]: null }, errors: [{ message }] });

/** The partner-companies GraphQL service: eligibility lookups and employee registration. */
export function companies(app: FastifyInstance, state: SandboxState) {
  app.post('/api/graphql', async (req, reply) => {
    const { query, variables = {} } = (req.body ?? {}) as GraphqlBody;
    if (typeof query !== 'string') {
      return reply.code(400).send({ errors: [{ message: 'Documento GraphQL ausente' }] });
    }

    if (/\baddEmployeeTulvoIntegration\b/.test(query)) {
      const registrations = state.store('employeeRegistrations', () => new Map<string, Registration>());
      const employee = findEmployee(variables.registrationNumber, undefined);
      if (!employee) return refused('addEmployeeTulvoIntegration', 'Matrícula não encontrada');
      // The key is the employee's stored number, not the typed one, so a second attempt by CPF
      // meets the same entry.
      if (registrations.has(employee.registrationNumber)) {
        return refused('addEmployeeTulvoIntegration', 'Colaborador já cadastrado');
      }
      // The document is compared as sent, without stripping a mask, unlike the registration number
      // above.
      if (String(variables.document ?? '') !== employee.cpf) {
        return refused('addEmployeeTulvoIntegration', 'CPF não corresponde à matrícula informada');
      }
      // Entries are only added here, so the map's size gives a fresh id each time: 701 for the
      // first, 702 for the next.
      const registration: Registration = {
        id: 700 + registrations.size + 1,
        registrationNumber: employee.registrationNumber,
        digitalUserId: 8000 + employee.id,
        subscriptionId: `E-${employee.id}`,
        document: String(variables.document ?? ''),
      };
      // Reached only after every check has passed, so a refused request leaves neither a
      // registration nor an account behind.
      registrations.set(employee.registrationNumber, registration);
      openClubAccount(state, employee, variables);
      return { data: { addEmployeeTulvoIntegration: registration } };
    }

    // The first name found in the query decides, and the answer sits under that same field. The
    // word boundaries keep a longer identifier that contains the name from matching.
    for (const field of ['verifyEmployeeTulvoIntegration', 'employeeConveniosApp']) {
      if (!new RegExp(`\\b${field}\\b`).test(query)) continue;
      const employee = findEmployee(variables.registrationNumber, variables.whiteLabelId);
      return employee
        ? { data: { [field]: employeeRecord(employee) } }
        : refused(field, 'Matrícula não encontrada para nenhum convênio');
    }

    return reply.code(400).send({ errors: [{ message: 'Operação não disponível no sandbox' }] });
  });
}
