/*
 * Registers two routes that share one list of invoices held in the sandbox state: the POST appends
 * to it and the GET builds the statement from it again at each request. Both first resolve the
 * member from the authorization header, then refuse with 403 when the request names another
 * member's id. Points are not stored with an invoice; they are worked out from its access key when
 * the statement is read. The second function only serves a fixed SVG.
 */
import type { FastifyInstance } from 'fastify';

import {
  INVOICE_PICTURE_FOLDER,
  PROMOTION_INVOICES_STORE,
  UPLOADED_FILES_STORE,
  demoStatement,
  invoiceAccessKey,
  invoiceIllustrationSvg,
  invoicePoints,
  type SandboxInvoice,
} from '../fixtures/promotionStatement';
import { DEMO_CPF } from '../fixtures/members';
import type { SandboxState } from '../state';
import type { SandboxUpload } from './upload';

/**
 * The promotion's invoices and statement: an invoice read by its QR code is scored at once, a picture
 * goes under review; the statement adds this run's invoices to the demo member's fixture.
 */
export function invoices(app: FastifyInstance, state: SandboxState) {
  const invoicesOf = () => state.store<SandboxInvoice[]>(PROMOTION_INVOICES_STORE, () => []);

  app.post('/prd/invoice', async (req, reply) => {
    const found = state.memberFor(req.headers.authorization);
    if (!found) return reply.code(401).send({ message: 'Não autorizado' });
    // A missing or non-object body becomes an empty object, so it fails the id check below with
    // 403 instead of throwing.
    const body = (typeof req.body === 'object' && req.body ? req.body : {}) as Record<string, unknown>;
    if (body.clientQueltaId !== found.record.id) return reply.code(403).send({ message: 'Acesso negado' });
    const memberId = found.record.id as number;

    if (typeof body.qrcode === 'string') {
      const key = invoiceAccessKey(body.qrcode);
      if (!key) {
        return reply.code(400).send({ message: 'Este QR Code não é de uma nota fiscal eletrônica.' });
      }
      // Duplicates are matched by access key, not by the raw QR text, and across all members: a
      // second member can't register the same invoice. Picture invoices have no QR text and are
      // skipped.
      if (invoicesOf().some((invoice) => invoice.qrcode && invoiceAccessKey(invoice.qrcode) === key)) {
        return reply.code(409).send({ message: 'Esta nota fiscal já foi cadastrada.' });
      }
      invoicesOf().push({ memberId, qrcode: body.qrcode, at: Date.now() });
      return reply.code(201).send({ message: 'Nota fiscal cadastrada' });
    }
    if (typeof body.image === 'string') {
      // A picture counts only if it was uploaded earlier in this run and lies in the invoice
      // folder; a made-up name gets 400.
      const uploaded = state
        .store<SandboxUpload[]>(UPLOADED_FILES_STORE, () => [])
        .some((upload) => upload.stored === body.image);
      if (!body.image.startsWith(INVOICE_PICTURE_FOLDER) || !uploaded) {
        return reply.code(400).send({ message: 'Imagem da nota não encontrada.' });
      }
      invoicesOf().push({ memberId, image: body.image, at: Date.now() });
      return reply.code(200).send({ message: 'Nota fiscal enviada para análise' });
    }
    return reply.code(400).send({ message: 'Envie o QR Code ou a foto da nota fiscal.' });
  });

  app.get('/prd/extract/:id', async (req, reply) => {
    const found = state.memberFor(req.headers.authorization);
    const { id } = req.params as { id: string };
    if (!found) return reply.code(401).send({ message: 'Não autorizado' });
    if (String(found.record.id) !== id) return reply.code(403).send({ message: 'Acesso negado' });

    // Members other than the demo one get the same shape with lists emptied and counters at zero,
    // so only their own invoices show.
    const base =
      found.cpf === DEMO_CPF
        ? demoStatement()
        : {
            ...demoStatement(),
            sorteios: [],
            extract: [],
            totalPoints: 0,
            totaldenotas: 0,
            notasemanalise: 0,
            vouchersAnual: [],
          };
    const mine = invoicesOf().filter((invoice) => invoice.memberId === found.record.id);
    // Picture invoices have no key, so they drop out here and give neither points nor a statement
    // entry.
    const read = mine.flatMap((invoice) => {
      const key = invoice.qrcode ? invoiceAccessKey(invoice.qrcode) : null;
      return key ? [{ invoice, key, points: invoicePoints(key) }] : [];
    });
    // Ids follow the order of registering, from 20000 up; the list is reversed below so the latest
    // invoice comes first.
    const added = read.map(({ invoice, key, points }, index) => ({
      id: 20_000 + index,
      descricao: `Nota fiscal ${key.slice(25, 34)} lida pelo app`,
      points,
      createdAt: new Date(invoice.at).toISOString(),
    }));
    const total = base.totalPoints + read.reduce((sum, entry) => sum + entry.points, 0);
    // Rounding to cents hides floating-point residue: 0.1 + 0.2 gives 0.30000000000000004, sent as
    // 0.3. Pictures raise only the count under review.
    return {
      ...base,
      extract: [...added.reverse(), ...base.extract],
      totalPoints: Math.round(total * 100) / 100,
      totaldenotas: base.totaldenotas + read.length,
      notasemanalise: base.notasemanalise + mine.filter((invoice) => invoice.image).length,
    };
  });
}

/** The asset host's picture for the promotion's info sheet. */
export function promotionAssets(app: FastifyInstance, _state: SandboxState) {
  app.get('/rirud-vintra/nota-fiscal.svg', async (_req, reply) =>
    reply.type('image/svg+xml').send(invoiceIllustrationSvg),
  );
}
