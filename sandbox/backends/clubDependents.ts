import type { FastifyInstance } from 'fastify';

import type { SandboxState } from '../state';

type Body = Record<string, unknown>;

/** A CPF's eleven digits pass both check digits (and are not one digit repeated). */
export function validCpf(digits: string): boolean {
  if (!/^\d{11}$/.test(digits) || /^(\d)\1{10}$/.test(digits)) return false;
  const check = (length: number) => {
    let sum = 0;
    for (let i = 0; i < length; i += 1) sum += Number(digits[i]) * (length + 1 - i);
    const rest = (10 * sum) % 11;
    return rest === 10 ? 0 : rest;
  };
  return check(9) === Number(digits[9]) && check(10) === Number(digits[10]);
}

/** A real calendar date YYYY-MM-DD that is not in the future. */
function pastDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return date.toISOString().startsWith(text) && date.getTime() <= Date.now();
}

interface DependentRecord {
  id: number;
  name: string;
  cpf: string;
  birthday?: string;
  createdAt: string;
}

/**
 * The club API's dependents: kept in the member's record (the list "/api/user" answers), added one at a
 * time and removed by id. The member's own CPF is refused, and so is a CPF already listed under other
 * data; the same dependent sent again is answered with the record held, so a retry adds nothing twice.
 */
export function clubDependents(app: FastifyInstance, state: SandboxState) {
  app.post('/api/create/dependent', async (req, reply) => {
    const member = state.memberFor(req.headers.authorization);
    if (!member) return reply.code(401).send({ message: 'Token inválido ou expirado' });
    const body = (req.body ?? {}) as Body;
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    const cpf = typeof body.cpf === 'string' ? body.cpf : '';
    const birthday = typeof body.birthday === 'string' ? body.birthday : '';
    if (name === '') return reply.code(400).send({ message: 'Informe o nome do dependente.' });
    if (!validCpf(cpf)) return reply.code(400).send({ message: 'CPF inválido.' });
    if (!pastDate(birthday)) return reply.code(400).send({ message: 'Data de nascimento inválida.' });
    if (cpf === String(member.record.cpf).replace(/\D/g, ''))
      return reply.code(409).send({ message: 'Este CPF é o do titular da assinatura.' });
    if (!Array.isArray(member.record.dependents)) member.record.dependents = [];
    const dependents = member.record.dependents as DependentRecord[];
    const held = dependents.find((entry) => String(entry.cpf).replace(/\D/g, '') === cpf);
    // The same dependent again (a retry after a lost answer) gets the record held, and nothing is added.
    if (held && held.name === name && held.birthday === birthday) return reply.code(200).send(held);
    if (held) return reply.code(409).send({ message: 'Este CPF já está entre os seus dependentes.' });
    const created: DependentRecord = {
      id: Math.max(100, ...dependents.map((held) => Number(held.id) || 0)) + 1,
      name,
      cpf,
      birthday,
      createdAt: new Date().toISOString(),
    };
    dependents.push(created);
    return reply.code(201).send(created);
  });

  app.post('/api/delete/dependent', async (req, reply) => {
    const member = state.memberFor(req.headers.authorization);
    if (!member) return reply.code(401).send({ message: 'Token inválido ou expirado' });
    const id = ((req.body ?? {}) as Body).id;
    if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0)
      return reply.code(400).send({ message: 'Dependente inválido.' });
    const dependents = Array.isArray(member.record.dependents)
      ? (member.record.dependents as DependentRecord[])
      : [];
    const index = dependents.findIndex((held) => held.id === id);
    if (index < 0) return reply.code(404).send({ message: 'Dependente não encontrado.' });
    dependents.splice(index, 1);
    return { ok: true };
  });
}
