import type { FastifyInstance } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import {
  PRIZE_DRAW_TERMS_STORE,
  PRIZE_DRAW_WINNERS_STORE,
  SESSIONS_ENDED_STORE,
  homeHighlightsOf,
} from '../fixtures/highlights';
import { prizeDrawRulesPdf } from '../fixtures/prizeDrawRules';
import type { SandboxState } from '../state';

import { categoryHighlightsOf } from './places';

const IMAGES = path.join(__dirname, '..', 'images');
const SAFE_FILE = /^[a-z0-9-]+\.png$/;

/** The catalogue's home highlights of a white label. */
export function homeCatalogue(app: FastifyInstance, _state: SandboxState) {
  app.get('/highlights/mobile/:whiteLabelId', async (req) => {
    const { whiteLabelId } = req.params as { whiteLabelId: string };
    const { origin, slug } = req.query as { origin?: string; slug?: string };
    // The home screen asks with "origin=homeApp"; a category's list asks with its slug.
    if (origin === 'homeApp') return homeHighlightsOf(whiteLabelId);
    return slug === undefined ? [] : categoryHighlightsOf(slug);
  });
}

/** The asset host's highlight pictures and default avatar. */
export function homeAssets(app: FastifyInstance, _state: SandboxState) {
  const picture =
    (folder: string) => async (req: { params: unknown }, reply: import('fastify').FastifyReply) => {
      const { file } = req.params as { file: string };
      if (!SAFE_FILE.test(file)) return reply.code(404).send({ message: 'Não encontrado' });
      const where = path.join(IMAGES, folder, file);
      if (!fs.existsSync(where)) return reply.code(404).send({ message: 'Não encontrado' });
      return reply.type('image/png').send(fs.readFileSync(where));
    };
  app.get('/images/highlights/:file', picture('highlights'));
  app.get('/images/users/:file', picture('users'));
}

/** The club's session check: whether a signed-in member still belongs to the club. */
export function homeClub(app: FastifyInstance, state: SandboxState) {
  app.get('/api/user/validateUserSession/:id', async (req, reply) => {
    const found = state.memberFor(req.headers.authorization);
    const { id } = req.params as { id: string };
    // No valid session: an answer that says nothing of the club (no "hasRirud").
    if (!found) return reply.code(401).send({ message: 'Não autorizado' });
    if (String(found.record.id) !== id) return reply.code(403).send({ message: 'Acesso negado' });
    const ended = state.store<string[]>(SESSIONS_ENDED_STORE, () => []).includes(id);
    const hasClub = (found.record.subscriptions as { hasClub?: boolean }[] | undefined)?.some(
      (subscription) => subscription.hasClub === true,
    );
    return { hasRirud: !ended && hasClub ? 1 : 0 };
  });
}

/** The promotion's winner check and terms acceptance. */
export function homePromotion(app: FastifyInstance, state: SandboxState) {
  // The member named in the path, when the bearer token is that member's; else the status to refuse with.
  const memberOf = (req: { headers: { authorization?: string }; params: unknown }): string | number => {
    const found = state.memberFor(req.headers.authorization);
    const { id } = req.params as { id: string };
    if (!found) return 401;
    return String(found.record.id) === id ? id : 403;
  };

  app.get('/prd/vencedor/:id', async (req, reply) => {
    const member = memberOf(req);
    if (typeof member === 'number') return reply.code(member).send({ message: 'Não autorizado' });
    const won = state.store<string[]>(PRIZE_DRAW_WINNERS_STORE, () => []).includes(member);
    return won ? { status: 1, message: 'Parabéns! Você ganhou o sorteio do mês.' } : { status: 0 };
  });

  app.get('/prd/acceptRirudVintra/:id', async (req, reply) => {
    const member = memberOf(req);
    if (typeof member === 'number') return reply.code(member).send({ message: 'Não autorizado' });
    const accepted = state.store<string[]>(PRIZE_DRAW_TERMS_STORE, () => []);
    if (!accepted.includes(member)) accepted.push(member);
    return { accepted: true };
  });
}

/** The club site's rules document of the promotion. */
export function homeClubSite(app: FastifyInstance, _state: SandboxState) {
  app.get('/docs/regulamento.pdf', async (_req, reply) =>
    reply.type('application/pdf').send(prizeDrawRulesPdf()),
  );
}
