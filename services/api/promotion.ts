import { deviceInfo } from '@/platform/deviceInfo';
import { pathSegment, plainHttp } from '@/services/api/shared';
import { HttpFailure } from '@/services/httpFailure';
import { authorization, type MemberCredentials } from '@/services/session';
import { settings } from '@/services/settings';
import { clubSiteAddress } from '@/services/siteAddresses';
import type {
  DrawVoucher,
  FirstOpenVoucher,
  PrizeDraw,
  PromotionStatement,
  StatementEntry,
} from '@/types/promotion';
import { isRecord } from '@/utils/guards';

// The prize-draw promotion API, with the plain client: a status outside 2xx rejects, there is no time-out.

/**
 * The promotion's answer to the member's opening of the app: whether its terms are still to be shown,
 * and the message of a lucky number given for the month's first open. A body that is no record tells
 * nothing: an empty answer.
 */
export async function fetchFirstOpenVoucher(
  member: MemberCredentials,
  signal?: AbortSignal,
): Promise<FirstOpenVoucher> {
  const answer = await plainHttp.get<unknown>(
    `${settings.API_RIRUD_VINTRA_URL}/giveVoucherFirstOpenMonth/${pathSegment(member.id)}`,
    { headers: authorization(member), signal },
  );
  return isRecord(answer.data) ? answer.data : {};
}

/** Tells the promotion that the member signed in; its outcome changes nothing, so it never rejects. */
export async function sendVintraLoginEvent(member: MemberCredentials, signal?: AbortSignal): Promise<void> {
  try {
    await plainHttp.post(
      `${settings.API_RIRUD_VINTRA_URL}/analitcs`,
      { where: `app ${deviceInfo.platformName().toLowerCase()}`, event: 'login', clientQueltaId: member.id },
      { headers: authorization(member), signal },
    );
  } catch {
    // The promotion's statistics are not the member's concern.
  }
}

/** Whether the promotion names the member a winner of a draw (its answer's `status` 1). */
export async function fetchPrizeDrawWinner(
  member: MemberCredentials,
  signal?: AbortSignal,
): Promise<boolean> {
  const answer = await plainHttp.get<unknown>(
    `${settings.API_RIRUD_VINTRA_URL}/vencedor/${pathSegment(member.id)}`,
    { headers: authorization(member), signal },
  );
  return isRecord(answer.data) && answer.data.status === 1;
}

/** Tells the promotion the member accepts its terms; resolves on any 2xx, whatever the body. */
export async function acceptPrizeDrawTerms(member: MemberCredentials, signal?: AbortSignal): Promise<void> {
  await plainHttp.get(`${settings.API_RIRUD_VINTRA_URL}/acceptRirudVintra/${pathSegment(member.id)}`, {
    headers: authorization(member),
    signal,
  });
}

/** The promotion's rules document on the club site. */
export const prizeDrawRulesAddress = () => clubSiteAddress('/docs/regulamento.pdf');

// An invoice send waits for its answer; past this the member is told there was none.
const INVOICE_TIMEOUT_MS = 30_000;

/** Sends the text of an invoice's QR code; any 2xx is an accepted invoice and its body is not read. */
export async function sendInvoiceCode(member: MemberCredentials, qrcode: string, signal?: AbortSignal) {
  await plainHttp.post(
    `${settings.API_RIRUD_VINTRA_URL}/invoice`,
    { qrcode, clientQueltaId: member.id },
    { headers: authorization(member), signal, timeout: INVOICE_TIMEOUT_MS },
  );
}

/**
 * Registers an uploaded invoice picture, by its path at the upload service, for review. Any 2xx is an
 * accepted invoice: a 201 or 204 is the promotion saying yes as well.
 */
export async function registerInvoicePicture(member: MemberCredentials, image: string, signal?: AbortSignal) {
  await plainHttp.post(
    `${settings.API_RIRUD_VINTRA_URL}/invoice`,
    { image, clientQueltaId: member.id },
    { headers: authorization(member), signal, timeout: INVOICE_TIMEOUT_MS },
  );
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const records = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : []);

function drawOf(draw: Record<string, unknown>): PrizeDraw | null {
  const date = text(draw.date);
  if (typeof draw.id !== 'number' || date === undefined) return null;
  const vouchers = records(draw.vouchers).flatMap((voucher): DrawVoucher[] => {
    const numero = text(voucher.numero);
    return numero === undefined ? [] : [{ numero, vencedor: voucher.vencedor === true }];
  });
  return { id: draw.id, date, vouchers };
}

function entryOf(entry: Record<string, unknown>): StatementEntry | null {
  const { id } = entry;
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  return {
    id,
    descricao: text(entry.descricao) ?? '',
    points: count(entry.points),
    createdAt: text(entry.createdAt) ?? '',
  };
}

const EMPTY_STATEMENT: PromotionStatement = {
  sorteios: [],
  extract: [],
  totalPoints: 0,
  totaldenotas: 0,
  notasemanalise: 0,
  vouchersAnual: [],
};

/**
 * The member's statement: balance, invoices, draws with lucky numbers, annual numbers. Only a 200 carries
 * one; another 2xx is an empty statement. A 200 that is no record was not read, and rejects as
 * malformed rather than show a statement of zeros. Elements that are not records of their shape are
 * dropped.
 */
export async function fetchStatement(
  member: MemberCredentials,
  signal?: AbortSignal,
): Promise<PromotionStatement> {
  const answer = await plainHttp.get<unknown>(
    `${settings.API_RIRUD_VINTRA_URL}/extract/${pathSegment(member.id)}`,
    { headers: authorization(member), signal },
  );
  if (answer.status !== 200) return EMPTY_STATEMENT;
  if (!isRecord(answer.data)) throw new HttpFailure('malformed');
  const data = answer.data;
  return {
    sorteios: records(data.sorteios).flatMap((draw) => drawOf(draw) ?? []),
    extract: records(data.extract).flatMap((entry) => entryOf(entry) ?? []),
    totalPoints: count(data.totalPoints),
    totaldenotas: count(data.totaldenotas),
    notasemanalise: count(data.notasemanalise),
    vouchersAnual: records(data.vouchersAnual).flatMap((voucher) => {
      const numero = text(voucher.numero);
      return numero === undefined ? [] : [{ numero }];
    }),
  };
}

/** The invoice picture of the promotion's info sheet. */
export const invoiceInfoPictureAddress = () => settings.INVOICE_INFO_IMAGE_URL;
/** The promotion's campaign page. */
export const invoiceCampaignPageAddress = () => settings.INVOICE_CAMPAIGN_PAGE_URL;
/** The promotion's WhatsApp contact. */
export const promotionContactAddress = () => settings.PROMOTION_WHATSAPP_LINK;
