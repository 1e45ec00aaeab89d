/** @jest-environment node */
import { DEMO_CPF, DEMO_PASSWORD } from '@/sandbox/fixtures';
import { login } from '@/services/api/club';
import { withSandbox } from '@/testing/sandbox';

import { fetchStatement, registerInvoicePicture } from './promotion';
import { failureOf, probeSandbox } from './testing/sandboxProbe';

const sandbox = withSandbox();
const { fault, lastReceived } = probeSandbox(sandbox);

describe('an invoice picture registered', () => {
  it.each([200, 201, 204])('is accepted with status %d', async (status) => {
    const member = await login(DEMO_CPF, DEMO_PASSWORD);
    // A null body with each status shows that the outcome rests on the status alone. The path
    // keeps the fault to the invoice address, and `count: 1` ends it after one answer.
    await fault({ backend: 'promotion', mode: 'body', status, body: null, path: '/prd/invoice', count: 1 });
    await expect(
      registerInvoicePicture(member, 'api/repository/rirud_vintra/a.jpg'),
    ).resolves.toBeUndefined();
    // The picture travels as its path at the upload service, under `image`, together with the
    // member's numeric id.
    expect(lastReceived('promotion')).toMatchObject({
      method: 'POST',
      url: '/prd/invoice',
      body: { image: 'api/repository/rirud_vintra/a.jpg', clientQueltaId: 1001 },
      headers: { authorization: `Bearer ${member.tokenJWTRirud}` },
    });
  });

  it.each([400, 500])('fails with status %d', async (status) => {
    const member = await login(DEMO_CPF, DEMO_PASSWORD);
    await fault({ backend: 'promotion', mode: 'status', status, path: '/prd/invoice', count: 1 });
    // `failureOf` resolves with the failure, hence `resolves` around a call that is expected to
    // reject.
    await expect(
      failureOf(registerInvoicePicture(member, 'api/repository/rirud_vintra/a.jpg')),
    ).resolves.toMatchObject({
      kind: 'status',
      status,
    });
  });
});

describe('the statement', () => {
  it('drops elements that are not records of their shape, and reads ill-typed fields as empty', async () => {
    const member = await login(DEMO_CPF, DEMO_PASSWORD);
    // Each element breaks one rule. Among the draws, "2" is an id in text form, the third has no
    // date and null is no record. Among the entries, `[1]` and the last one have no id.
    await fault({
      backend: 'promotion',
      mode: 'body',
      path: '/prd/extract/',
      count: 1,
      body: {
        sorteios: [
          {
            id: 1,
            date: '2026-12-30T20:00:00.000Z',
            vouchers: [{ numero: '01.001', vencedor: 1 }, 'x', { numero: 7 }],
          },
          { id: '2', date: '2026-12-30T20:00:00.000Z' },
          { id: 3 },
          null,
        ],
        extract: [
          { id: 9, descricao: 5, points: '10', createdAt: '2026-12-01T10:00:00.000Z' },
          [1],
          { descricao: 'sem id' },
        ],
        totalPoints: '12,5',
        totaldenotas: 3,
        notasemanalise: null,
        vouchersAnual: 'nenhum',
      },
    });
    // Draw 1 survives with one voucher: "x" is no record and `numero: 7` is no text. `vencedor: 1`
    // becomes false because only a literal true counts as a win. Entry 9 stays although two of its
    // fields are ill-typed: the number 5 as `descricao` gives an empty text, and the text "10"
    // gives 0 points, since numeric text is not converted. The same holds for "12,5" as the total.
    await expect(fetchStatement(member)).resolves.toEqual({
      sorteios: [
        { id: 1, date: '2026-12-30T20:00:00.000Z', vouchers: [{ numero: '01.001', vencedor: false }] },
      ],
      extract: [{ id: 9, descricao: '', points: 0, createdAt: '2026-12-01T10:00:00.000Z' }],
      totalPoints: 0,
      totaldenotas: 3,
      notasemanalise: 0,
      vouchersAnual: [],
    });
    expect(lastReceived('promotion')).toMatchObject({ method: 'GET', url: '/prd/extract/1001' });
  });

  it('reads lists that are no lists as empty', async () => {
    const member = await login(DEMO_CPF, DEMO_PASSWORD);
    // An object and a text stand where lists belong, and the remaining fields are absent. The body
    // itself is still a record, so the statement is read as empty instead of rejecting as
    // malformed.
    await fault({
      backend: 'promotion',
      mode: 'body',
      path: '/prd/extract/',
      count: 1,
      body: { sorteios: {}, extract: 'x' },
    });
    await expect(fetchStatement(member)).resolves.toMatchObject({
      sorteios: [],
      extract: [],
      totalPoints: 0,
    });
  });
});
