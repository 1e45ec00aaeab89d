/*
 * Answers a few GraphQL operations from fixtures and the sandbox's members. The tests on the query
 * text run in order and the first match decides the whole answer, so a document naming two
 * operations gets one. The subscriber lookup needs no token, while films and tickets need a known
 * member.
 */
import type { FastifyInstance } from 'fastify';

import { movies } from '../fixtures/movies';
import { movieTicketsOf } from '../fixtures/movieTickets';
import type { SandboxState } from '../state';

type GraphqlBody = { query?: unknown; variables?: Record<string, unknown> };

/**
 * The club GraphQL service. Documents are recognised by their root field rather than parsed: enough
 * for the operations the app sends.
 */
export function graphql(app: FastifyInstance, state: SandboxState) {
  app.post('/', async (req, reply) => {
    const { query, variables } = (req.body ?? {}) as GraphqlBody;
    if (typeof query !== 'string') {
      return reply.code(400).send({ errors: [{ message: 'Documento GraphQL ausente' }] });
    }

    // Subscriber lookup by CPF: true for a newspaper subscriber, null otherwise.
    if (/\bgetUserVux\b/.test(query)) {
      // Members are looked up by digits alone, so '111.222-3' is searched as '1112223'.
      const cpf = String(variables?.cpf ?? '').replace(/\D/g, '');
      return { data: { getUserVux: state.members.has(cpf) ? true : null } };
    }

    // Matches just a number written into the document; an id passed as a variable does not match
    // here.
    const unit = /\bgetMovies\s*\(\s*partnerUnitId\s*:\s*(\d+)\s*\)/.exec(query);
    if (unit || /\bgetAllMovies\b/.test(query)) {
      if (!state.memberFor(req.headers.authorization)) {
        return reply.code(401).send({ data: null, errors: [{ message: 'Não autorizado' }] });
      }
      const list = movies
        .filter((movie) => !unit || movie.partnerUnitIds.includes(Number(unit[1])))
        .map(({ id, title, cover, parsedGenres }) => ({ id, title, cover, parsedGenres }));
      // The key must repeat the root field that was asked for, since the client reads the list
      // under that name.
      return { data: { [unit ? 'getMovies' : 'getAllMovies']: list } };
    }

    if (/\bmovieTickets\b/.test(query)) {
      const member = state.memberFor(req.headers.authorization);
      if (!member) return reply.code(401).send({ data: null, errors: [{ message: 'Não autorizado' }] });
      // Built from the request, so the origin carries the host and port the client itself used.
      const origin = `${req.protocol}://${req.headers.host ?? 'localhost'}`;
      return { data: { movieTickets: movieTicketsOf(Number(member.record.id), origin) } };
    }

    return reply.code(400).send({ errors: [{ message: 'Operação não disponível no sandbox' }] });
  });
}
