/** @jest-environment node */
import { inspect } from 'node:util';

import { DECLINED_CARD, NO_CLUB_CPF } from '@/sandbox/fixtures';
import { withSandbox } from '@/testing/sandbox';

import { paySubscriptionOnTulvo } from './checkout';
import { failureOf, probeSandbox } from './testing/sandboxProbe';

const sandbox = withSandbox();
const { lastReceived } = probeSandbox(sandbox);
const member = (cpf: string) => sandbox.current.state.members.get(cpf)!.record;

describe('checkout', () => {
  const record = {
    token: `quelta.${NO_CLUB_CPF}`,
    recaptcha: 'token-da-pagina',
    offer: 12,
    cardBanner: 'visa',
    cardNumber: '4111 1111 1111 1111',
    cardHolder: 'Carlos S Clube',
    cardValidity: '07/29',
    cardCvc: '123',
  };
  const blankAddress = {
    tipo: '',
    cep: '',
    estado: '',
    cidade: '',
    logradouro: '',
    numero: '',
    complemento: '',
    bairro: '',
  };

  it('pays with the body laid out, card digits only and the validity split', async () => {
    await paySubscriptionOnTulvo(record);
    const sent = lastReceived('checkout')!;
    expect(sent).toMatchObject({ method: 'POST', url: '/prod/checkout' });
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers['x-api-key']).toBeUndefined();
    expect(sent.headers.authorization).toBeUndefined();
    const body = sent.body as Record<string, unknown>;
    expect(body).toEqual({
      token: `quelta.${NO_CLUB_CPF}`,
      recaptcha: 'token-da-pagina',
      telefone: '',
      data_nascimento: '',
      enderecos: { cobranca: blankAddress, entrega: blankAddress },
      id_forma_pagamento: '2',
      id_oferta: 12,
      origem: 9,
      dependentes: 0,
      bandeira: 'visa',
      titular: 'Carlos S Clube',
      cartao: '4111111111111111',
      mes: '07',
      ano: '2029',
      cvv: '123',
      banco: '',
      agencia: '',
      conta: '',
      digito_conta: '',
      operacao: '',
      voucher: '',
    });
    expect(Object.keys(body).slice(0, 5)).toEqual([
      'token',
      'recaptcha',
      'telefone',
      'data_nascimento',
      'enderecos',
    ]);
    expect(Object.keys(body).slice(10, 15)).toEqual(['titular', 'cartao', 'mes', 'ano', 'cvv']);
    expect(member(NO_CLUB_CPF).subscriptions).toMatchObject([{ hasClub: true }, { hasClub: false }]);
  });

  it('rejects a declined card with the server message and none of the card data', async () => {
    const failure = await failureOf(
      paySubscriptionOnTulvo({
        ...record,
        cardNumber: DECLINED_CARD.replace(/(\d{4})/g, '$1 ').trim(),
        cardCvc: '987',
      }),
    );
    expect(failure.status).toBe(400);
    expect(failure.data).toEqual({ message: 'Pagamento não autorizado pela operadora' });
    const shown = inspect(failure, { depth: 10 });
    for (const secret of [DECLINED_CARD, '4000 0000', 'token-da-pagina', record.token]) {
      expect(shown).not.toContain(secret);
    }
    // The stack's line numbers could hold any three digits, so the code is looked for in the fields only.
    expect(`${JSON.stringify(failure)} ${String(failure)}`).not.toContain('987');
  });

  it('refuses a verification token already spent on a checkout', async () => {
    const once = { ...record, recaptcha: 'token-de-uso-unico' };
    await failureOf(paySubscriptionOnTulvo({ ...once, cardNumber: DECLINED_CARD }));
    const failure = await failureOf(paySubscriptionOnTulvo(once));
    expect(failure.status).toBe(400);
    expect(failure.data).toEqual({ message: 'Verificação de segurança expirada' });
  });
});
