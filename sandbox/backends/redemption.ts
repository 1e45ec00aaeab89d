/*
 * Answers the redemption calls of the club API from fixtures and the sandbox state. Every handler
 * first resolves the member from the authorization header and answers 401 without one. Reading a
 * code or showing a card appends a validation to a shared list, and the id returned is what the
 * rating call must send back. Vouchers live in a separate map, filled one code per request until
 * the allowance is spent.
 */
import type { FastifyInstance } from 'fastify';

import { catalogueEvents, catalogueUnits, partnerOf } from '../fixtures/catalogue';
import { redemptionFieldsOf, unitIdOfCheckIn, voucherCodeOf } from '../fixtures/redemption';
import type { SandboxState } from '../state';

/** A validation the club recorded: a check-in or a card shown at a unit, and its rating once written. */
export interface SandboxValidation {
  id: number;
  memberId: unknown;
  partnerUnitId: number;
  kind: 'qrcode' | 'manualCard';
  /**
   * Its presence is what marks the validation as rated, so a second rating is refused.
   */
  evaluation?: Record<string, unknown>;
}

export const VALIDATIONS_STORE = 'validations';
const VOUCHERS_STORE = 'vouchers';

/**
 * Builds the unit as the API shows it, or null for an unknown id. page is left out of the answer,
 * yet its roles still go into redemptionFieldsOf.
 */
function unitOf(id: number) {
  const known = catalogueUnits.find((unit) => unit.id === id);
  if (!known) return null;
  const { page, ...unit } = known;
  const partner = partnerOf(known);
  return {
    ...unit,
    partnerType: partner.partnerType,
    ...redemptionFieldsOf({ ...unit, roles: page.roles }),
    Partner: partner,
  };
}

/** The allowance of codes of an event or of a partner's units. */
function allowanceOf(kind: string, key: number): number | null {
  if (kind === 'event') return catalogueEvents.some((event) => event.id === key) ? 2 : null;
  // The first unit found for the partner sets the allowance for all its units.
  const unit = catalogueUnits.find((candidate) => candidate.partnerId === key);
  return unit ? redemptionFieldsOf(unit).codesByUser : null;
}

/** The club API's redemption: check-in, card shown, codes and links, and the rating of a validation. */
export function redemption(app: FastifyInstance, state: SandboxState) {
  const validations = () => state.store<SandboxValidation[]>(VALIDATIONS_STORE, () => []);
  // Validations are only appended here, so the length gives the next free id: 9001 for an empty
  // list, 9003 with two recorded. Call it before the push.
  const nextId = () => 9001 + validations().length;

  app.post('/api/repository/qrCodeValidation/read', async (req, reply) => {
    const member = state.memberFor(req.headers.authorization);
    if (!member) return reply.code(401).send({ message: 'Não autorizado' });
    const unitId = unitIdOfCheckIn((req.body as { url?: unknown } | null)?.url);
    const partnerUnit = unitId === null ? null : unitOf(unitId);
    if (!partnerUnit) return reply.code(404).send({ message: 'QRCode não reconhecido' });
    const validation: SandboxValidation = {
      id: nextId(),
      memberId: member.record.id,
      partnerUnitId: partnerUnit.id,
      kind: 'qrcode',
    };
    validations().push(validation);
    return { id: validation.id, createdAt: new Date().toISOString(), partnerUnit };
  });

  app.post('/api/repository/qrCodeValidation/manualCard', async (req, reply) => {
    const member = state.memberFor(req.headers.authorization);
    if (!member) return reply.code(401).send({ message: 'Não autorizado' });
    // A missing id turns into NaN, which equals no unit id, so it ends in the 404 below.
    const partnerUnitId = Number((req.body as { partnerUnitId?: unknown } | null)?.partnerUnitId);
    if (!unitOf(partnerUnitId)) return reply.code(404).send({ message: 'Unidade não encontrada' });
    const validation: SandboxValidation = {
      id: nextId(),
      memberId: member.record.id,
      partnerUnitId,
      kind: 'manualCard',
    };
    validations().push(validation);
    return { id: validation.id };
  });

  app.post('/api/repository/qrCodeValidation/write', async (req, reply) => {
    const member = state.memberFor(req.headers.authorization);
    if (!member) return reply.code(401).send({ message: 'Não autorizado' });
    const body = (req.body ?? {}) as Record<string, unknown>;
    // The id is compared strictly, so "9001" sent as text does not find 9001. Another member's
    // validation gets the same 404 as an unknown one.
    const validation = validations().find(
      (known) => known.id === body.validationId && known.memberId === member.record.id,
    );
    if (!validation) return reply.code(404).send({ message: 'Validação não encontrada' });
    if (validation.evaluation) return reply.code(409).send({ message: 'Esta validação já foi avaliada' });
    validation.evaluation = body;
    return { message: 'Avaliação registrada' };
  });

  app.get('/api/partner/getVoucher/:kind/:key', async (req, reply) => {
    const member = state.memberFor(req.headers.authorization);
    if (!member) return reply.code(401).send({ message: 'Não autorizado' });
    const { kind, key } = req.params as { kind: string; key: string };
    const allowance = /^\d+$/.test(key) ? allowanceOf(kind, Number(key)) : null;
    if (allowance === null) return reply.code(404).send({ message: 'Benefício não encontrado' });
    const held = state.store<Map<string, { value: string; requestDateTime: string }[]>>(
      VOUCHERS_STORE,
      () => new Map(),
    );
    const slot = `${String(member.record.id)}:${kind}:${key}`;
    const list = held.get(slot) ?? [];
    // With an event's allowance of 2, the first two requests add codes 1 and 2; the third returns
    // both with the message and adds nothing.
    if (list.length >= allowance) {
      return { userVoucher: list, message: 'Você já obteve todos os códigos deste período.' };
    }
    const unit = catalogueUnits.find((candidate) => candidate.partnerId === Number(key));
    const value =
      unit?.discountType === 4
        ? `https://example.com/descontos/${key}?codigo=${voucherCodeOf(Number(key), list.length + 1)}`
        : voucherCodeOf(Number(key), list.length + 1);
    list.push({ value, requestDateTime: new Date().toISOString() });
    // Needed on the first request, when list is a new array the map does not hold yet.
    held.set(slot, list);
    return { userVoucher: list };
  });
}
