import { accountHttp, digitsOf } from '@/services/api/account';
import { settings } from '@/services/settings';
import { clubSiteAddress } from '@/services/siteAddresses';

/** The club site's page that hands out the checkout's verification tokens. */
export const verificationTokenPage = () => clubSiteAddress('/recp.html');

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
 * Pays the subscription at the checkout gateway, through the account API client's transport: any 2xx
 * is a payment taken, anything else rejects.
 */
export async function paySubscriptionOnTulvo(record: CheckoutRecord, signal?: AbortSignal): Promise<void> {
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
  await accountHttp.post(
    `${settings.CHECKOUT_URL}/checkout`,
    {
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
    },
    { headers: { 'Content-type': 'application/json' }, signal },
  );
}
