/*
 * Lists coupons, lists a member's activations and records new ones, all over one store kept in the
 * sandbox state. The three club routes first resolve the member from the authorization header and
 * stop if there is none, while the picture route asks for no member. An activation lowers the
 * stock on the same objects the book route returns, so later listings show the new count.
 * Activations hold just the coupon's id, and the coupon is joined to them on listing.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  couponActivationsOf,
  couponBookOf,
  couponPictureSvg,
  type SandboxActivation,
  type SandboxCoupon,
} from '../fixtures/coupons';
import type { SandboxState } from '../state';

// The club's coupon book, the members' activations and the activation, as the club API answers them.

interface CouponsStore {
  book: ReturnType<typeof couponBookOf>;
  /**
   * Keyed by the member's cpf; a member without activations may have no entry.
   */
  activations: Record<string, SandboxActivation[]>;
  nextId: number;
}

/**
 * One clock reading feeds both fixtures, so the dates of the book and of the activations agree.
 */
const storeOf = (state: SandboxState) =>
  state.store<CouponsStore>('coupons', () => {
    const now = Date.now();
    return { book: couponBookOf(now), activations: couponActivationsOf(now), nextId: 9100 };
  });

/**
 * Offer ids become strings because they are compared with the keys of book.offers and with a path
 * parameter: offerId 12 gives '12'. Cancelled subscriptions are dropped, and a record without a
 * list gives none.
 */
const offersOf = (record: Record<string, unknown>): string[] =>
  (Array.isArray(record.subscriptions) ? record.subscriptions : [])
    .filter((s): s is Record<string, unknown> => typeof s === 'object' && s !== null && !s.canceledAt)
    .map((s) => String(s.offerId ?? ''));

/**
 * Returns the stored objects, not clones, and one id may occur several times; the stock update
 * relies on both.
 */
function everyCoupon(store: CouponsStore): SandboxCoupon[] {
  return [store.book.general, ...Object.values(store.book.offers)].flat();
}

const noStore = (reply: FastifyReply) => reply.header('cache-control', 'no-store');

export function coupons(app: FastifyInstance, state: SandboxState) {
  // On undefined the 401 has already been sent, so the caller must return reply and send nothing
  // more.
  const member = (req: FastifyRequest, reply: FastifyReply) => {
    const found = state.memberFor(req.headers.authorization);
    if (!found) void reply.code(401).send({ message: 'Não autorizado' });
    return found;
  };

  app.get('/api/get/couponsByUser', async (req, reply) => {
    const found = member(req, reply);
    if (!found) return reply;
    const store = storeOf(state);
    const byId = new Map(everyCoupon(store).map((coupon) => [coupon.id, coupon]));
    noStore(reply);
    return (store.activations[found.cpf] ?? []).map(({ couponsBookId, ...activation }) => ({
      ...activation,
      CouponsBook: byId.get(couponsBookId) ?? { id: couponsBookId },
    }));
  });

  app.get('/api/user/getCoupons/:book', async (req, reply) => {
    const found = member(req, reply);
    if (!found) return reply;
    const { book } = req.params as { book: string };
    const store = storeOf(state);
    noStore(reply);
    if (book === 'general') return store.book.general;
    // Only the offers the member subscribes to open their books.
    if (!offersOf(found.record).includes(book)) return [];
    return store.book.offers[book] ?? [];
  });

  app.post('/api/create/getCoupon', async (req, reply) => {
    const found = member(req, reply);
    if (!found) return reply;
    const body = (req.body ?? {}) as { offer?: unknown; clientQueltaId?: unknown; couponsBookId?: unknown };
    // Strict comparison: for a record id of 7, the text '7' is refused.
    if (body.clientQueltaId !== found.record.id)
      return reply.code(403).send({ message: 'Cupom de outro assinante' });
    const store = storeOf(state);
    // An offer is named by the number its coupons carry; only the member's offers count.
    const offerBook = Object.entries(store.book.offers).find(
      ([offerId, list]) =>
        offersOf(found.record).includes(offerId) && list.some((c) => c.offer === body.offer),
    );
    const inBook = body.offer === 'general' ? store.book.general : (offerBook?.[1] ?? []);
    // Searches just the chosen book, so an id from another book ends in the 404.
    const coupon = inBook.find((candidate) => candidate.id === body.couponsBookId);
    if (!coupon) return reply.code(404).send({ message: 'Cupom não encontrado' });
    if (new Date(coupon.launchDate).getTime() > Date.now())
      return reply.code(400).send({ message: 'Este cupom ainda não foi liberado' });
    // No await stands between this check and the decrement, so two requests cannot both take the
    // last unit.
    if (coupon.available <= 0) return reply.code(400).send({ message: 'Cupom esgotado' });
    // Assigning the new array into the store is what makes the push below last.
    const held = (store.activations[found.cpf] ??= []);
    // With a userLimit of 2, the third request is refused.
    if (held.filter((activation) => activation.couponsBookId === coupon.id).length >= coupon.userLimit)
      return reply.code(400).send({ message: 'Você já atingiu o limite deste cupom' });
    const id = store.nextId++;
    // Three random bytes give six hex digits, so a partner called Padaria could yield PADA-0A1B2C.
    const code = `${coupon.Partner.fantasyName.slice(0, 4).toUpperCase()}-${randomBytes(3).toString('hex').toUpperCase()}`;
    held.push({
      id,
      code,
      status: 2,
      situation: 1,
      updatedAt: new Date().toISOString(),
      couponsBookId: coupon.id,
    });
    // Every copy of the coupon (the general book's and an offer's) shares one stock.
    for (const copy of everyCoupon(store)) if (copy.id === coupon.id) copy.available -= 1;
    return { code, codeId: id };
  });
}

/** The asset host's pictures of the coupons, drawn on request. */
export function couponPictures(app: FastifyInstance, state: SandboxState) {
  app.get('/images/coupons/:file', async (req, reply) => {
    // '12.svg' gives 12; a name of another form gives NaN, which equals no id and so ends in the
    // 404.
    const id = Number(/^(\d+)\.svg$/.exec((req.params as { file: string }).file)?.[1]);
    const coupon = everyCoupon(storeOf(state)).find((candidate) => candidate.id === id);
    if (!coupon) return reply.code(404).send({ message: 'Não encontrado' });
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'max-age=86400')
      .send(couponPictureSvg(coupon));
  });
}
