/** @jest-environment node */
import { inspect } from 'node:util';

import { DECLINED_CARD, DEMO_CPF, NO_CLUB_CPF } from '@/sandbox/fixtures';
import { withSandbox } from '@/testing/sandbox';

import { paySubscriptionOnTulvo } from './checkout';
import { failureOf, probeSandbox } from './testing/sandboxProbe';

/**
 * Pays the subscription against the sandbox's checkout and checks the outcome told to the caller,
 * the body sent and the orders recorded. The central distinction is between a refusal, which is
 * returned, and an unknown charge, which is thrown. The attempt key and the verification token are
 * varied separately across the tests, because the checkout can refuse a payment for either one.
 * Counting orders shows whether a charge took place, whatever the caller was told.
 */
const sandbox = withSandbox();
const { fault, received, lastReceived } = probeSandbox(sandbox);
const member = (cpf: string) => sandbox.current.state.members.get(cpf)!.record;
/**
 * The store may not exist before a checkout has recorded something; that counts as no orders.
 */
const orders = () => (sandbox.current.state.stores.get('checkouts') as unknown[] | undefined) ?? [];

describe('checkout', () => {
  // Card fields are given as typed, with spaces in the number and "MM/YY" as validity, so the
  // tests also cover their conversion.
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
    expect(await paySubscriptionOnTulvo(record, 'tentativa-1')).toEqual({
      outcome: 'approved',
      orderId: 'PED-1001',
    });
    const sent = lastReceived('checkout')!;
    expect(sent).toMatchObject({ method: 'POST', url: '/prod/checkout' });
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers['idempotency-key']).toBe('tentativa-1');
    // Neither an API key nor an authorization header is sent; the member is named by the token in
    // the body.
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
    // toEqual ignores the order of keys, so the order in which the body is laid out is checked
    // separately, here and for the card fields at positions 10 to 14.
    expect(Object.keys(body).slice(0, 5)).toEqual([
      'token',
      'recaptcha',
      'telefone',
      'data_nascimento',
      'enderecos',
    ]);
    expect(Object.keys(body).slice(10, 15)).toEqual(['titular', 'cartao', 'mes', 'ano', 'cvv']);
    // Matching against an array also checks its length: the member's record must hold exactly two
    // subscriptions, the first one with the club.
    expect(member(NO_CLUB_CPF).subscriptions).toMatchObject([{ hasClub: true }, { hasClub: false }]);
  });

  it('tells a declined card as refused, with the server message and none of the card data', async () => {
    const outcome = await paySubscriptionOnTulvo(
      {
        ...record,
        cardNumber: DECLINED_CARD.replace(/(\d{4})/g, '$1 ').trim(),
        cardCvc: '987',
      },
      'tentativa-recusada',
    );
    expect(outcome).toEqual({
      outcome: 'refused',
      status: 400,
      message: 'Pagamento não autorizado pela operadora',
    });
    expect(orders()).toHaveLength(0);
    // Printed ten levels deep, so card data inside a nested value would show up as well. The
    // number is looked for both unspaced and by the start of its spaced form.
    const shown = inspect(outcome, { depth: 10 });
    for (const secret of [DECLINED_CARD, '4000 0000', 'token-da-pagina', record.token]) {
      expect(shown).not.toContain(secret);
    }
    // The stack's line numbers could hold any three digits, so the code is looked for in the fields only.
    expect(JSON.stringify(outcome)).not.toContain('987');
  });

  it('refuses a verification token already spent on a checkout', async () => {
    const once = { ...record, recaptcha: 'token-de-uso-unico' };
    // A declined payment spends the verification token too. The second send has a good card and a
    // new key, so only the reused token can explain its refusal.
    await paySubscriptionOnTulvo({ ...once, cardNumber: DECLINED_CARD }, 'primeira');
    expect(await paySubscriptionOnTulvo(once, 'segunda')).toMatchObject({
      outcome: 'refused',
      message: 'Verificação de segurança expirada',
    });
  });

  it('charges an attempt sent again under its key once, and answers the retry with the first order', async () => {
    // The checkout handles this request, but its answer is lost on the way back, the case the
    // attempt key exists for.
    await fault({ backend: 'checkout', mode: 'lost', path: '/prod/checkout', count: 1 });
    const lost = await failureOf(paySubscriptionOnTulvo({ ...record, recaptcha: 'token-1' }, 'mesma-compra'));
    // Thrown, not told as refused: the answer broke off after its first bytes.
    expect(lost.kind).not.toBe('refused');
    // The lost answer's order was recorded all the same.
    expect(orders()).toHaveLength(1);
    // The retry needs a fresh verification token, as the first is spent, but must keep the key. It
    // gets PED-1001 again, with two requests received and one order recorded.
    expect(await paySubscriptionOnTulvo({ ...record, recaptcha: 'token-2' }, 'mesma-compra')).toEqual({
      outcome: 'approved',
      orderId: 'PED-1001',
    });
    expect(orders()).toHaveLength(1);
    expect(received('checkout')).toHaveLength(2);
    // A new attempt is a new purchase.
    expect(await paySubscriptionOnTulvo({ ...record, recaptcha: 'token-3' }, 'outra-compra')).toEqual({
      outcome: 'approved',
      orderId: 'PED-1002',
    });
  });

  it('refuses a key another member used, without handing out their order', async () => {
    await paySubscriptionOnTulvo(record, 'chave-do-carlos');
    // A fresh verification token rules out a refusal for a spent one, so the 422 comes from the
    // key. The order count below stays at the first member's one.
    const other = { ...record, token: `quelta.${DEMO_CPF}`, recaptcha: 'token-outro' };
    expect(await paySubscriptionOnTulvo(other, 'chave-do-carlos')).toEqual({
      outcome: 'refused',
      status: 422,
      message: 'Chave de tentativa inválida',
    });
    expect(orders()).toHaveLength(1);
  });

  it.each([
    ['a server error', { mode: 'status', status: 502 }],
    ['a dropped connection', { mode: 'drop' }],
  ])('throws, not refuses, on %s: the charge is unknown', async (_case, mode) => {
    // The table's modes are typed as plain strings, which the fault's type doesn't take, hence the
    // cast.
    await fault({ backend: 'checkout', path: '/prod/checkout', count: 1, ...mode } as never);
    const failure = await failureOf(paySubscriptionOnTulvo(record, 'incerta'));
    // The 502 arrives as "status" and the dropped connection as "network". Neither is a 4xx
    // answer, so both are rethrown and the caller can't mistake them for a refusal.
    expect(['status', 'network']).toContain(failure.kind);
  });
});
