import { digitsOf } from '@/services/api/account';
import { createChargingClient, IDEMPOTENCY_HEADER } from '@/services/api/charging';
import { HttpFailure } from '@/services/httpFailure';
import { settings } from '@/services/settings';
import { isRecord } from '@/utils/guards';

const chargingHttp = createChargingClient();

/** The club site's page that hands out the checkout's verification tokens. */
export const verificationTokenPage = () => `${settings.CLUB_SITE}/recp.html`;

/** What the checkout takes to pay the subscription; card fields as typed. */
export interface CheckoutRecord {
  /** the user's account token (`jwtQuelta`) */
  token: string;
  /** verification token of the club site's token page */
  recaptcha: string;
  /** the chosen offer's number */
  offer: unknown;
  cardBanner: string | null;
  /** spaces allowed */
  cardNumber: string;
  cardHolder: string;
  /** "MM/YY" */
  cardValidity: string;
  cardCvc: string;
}

/**
 * What the checkout said: approved (with its order when it names one) or refused with its status and
 * message. A call that got no answer, or a server error that leaves the charge unknown, throws an
 * HttpFailure instead: the caller must not tell the member the payment was refused.
 */
export type CheckoutOutcome =
  | { outcome: 'approved'; orderId: string | null }
  | { outcome: 'refused'; status: number; message: string | null };

/**
 * Pays the subscription at the checkout gateway. `attemptKey` names the payment attempt: sent again with
 * the same key (after an answer that never came), the checkout answers the first send, not a new charge.
 */
export async function paySubscriptionOnTulvo(
  record: CheckoutRecord,
  attemptKey: string,
): Promise<CheckoutOutcome> {
  const [month = '', year = ''] = String(record.cardValidity ?? '').split('/');
  const address = {
    tipo: '',
    cep: '',
    estado: '',
    cidade: '',
    logradouro: '',
    numero: '',
    complemento: '',
    bairro: '',
  };
  const body = {
    token: record.token,
    recaptcha: record.recaptcha,
    telefone: '',
    data_nascimento: '',
    enderecos: { cobranca: { ...address }, entrega: { ...address } },
    id_forma_pagamento: '2',
    id_oferta: record.offer,
    origem: 9,
    dependentes: 0,
    bandeira: record.cardBanner,
    titular: record.cardHolder,
    cartao: digitsOf(record.cardNumber),
    mes: month,
    ano: `20${year}`,
    cvv: record.cardCvc,
    banco: '',
    agencia: '',
    conta: '',
    digito_conta: '',
    operacao: '',
    voucher: '',
  };
  let data: unknown;
  try {
    ({ data } = await chargingHttp.post(`${settings.CHECKOUT_URL}/checkout`, body, {
      headers: { 'Content-type': 'application/json', [IDEMPOTENCY_HEADER]: attemptKey },
    }));
  } catch (error) {
    // Only a 4xx answer is the checkout saying no; an answer cut short (even under a 200) leaves the
    // charge unknown.
    const status = error instanceof HttpFailure && error.kind === 'status' ? error.status : undefined;
    if (error instanceof HttpFailure && status !== undefined && status >= 400 && status < 500) {
      const message =
        isRecord(error.data) && typeof error.data.message === 'string' ? error.data.message : null;
      return { outcome: 'refused', status, message };
    }
    throw error;
  }
  const orderId = isRecord(data) && typeof data.orderId === 'string' ? data.orderId : null;
  return { outcome: 'approved', orderId };
}
