/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import type { TrackerHit } from '@/app/providers/analytics/trackerHit';
import { fakeCamera } from '@/platform/testing/fakeCamera';
import { fakePermissions } from '@/platform/testing/fakePermissions';
import {
  CHECK_IN_UNIT_ID,
  checkInCodeOf,
  DEMO_CPF,
  DEMO_PASSWORD,
  VALIDATIONS_STORE,
  type Fault,
  type SandboxValidation,
} from '@/sandbox/fixtures';
import { login } from '@/services/api/club';
import { storeUser } from '@/services/session';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { stubParams } from '@/testing/screenStub';
import { settleWork } from '@/testing/settle';

/**
 * The helpers below are functions, so each call reads sandbox.current and its state at that
 * moment. The waitFor calls depend on this: they call a helper again until the awaited hit has
 * arrived.
 */
const sandbox = withSandbox();
const READ = '/api/repository/qrCodeValidation/read';

/**
 * Registers a fault over HTTP. Await it before the camera reads, or the check-in's request could
 * reach the club first.
 */
const fault = (body: Fault) => axios.post(`${sandbox.current.url}/__control/fault`, body);
/**
 * Keeps only the club requests to the read address, so the login made in openReader does not
 * count.
 */
const reads = () => sandbox.current.state.requests.filter((r) => r.backend === 'club' && r.url === READ);
/**
 * The tracker's hits, parsed from the JSON text in eventNotes. The store may not exist before the
 * first hit, which gives an empty list.
 */
const events = () =>
  ((sandbox.current.state.stores.get('trackerHits') as TrackerHit[] | undefined) ?? []).map(
    (hit) => JSON.parse(hit.eventNotes) as Record<string, unknown>,
  );
const named = (name: string) => events().filter((event) => event.event === name);
/**
 * The redemptions the sandbox has recorded; an empty list when there are none yet.
 */
const validations = () => sandbox.current.state.store<SandboxValidation[]>(VALIDATIONS_STORE, () => []);
/**
 * Built from the running sandbox's site address, because the reader ignores codes of other hosts.
 */
const code = (unitId = CHECK_IN_UNIT_ID) => checkInCodeOf(sandbox.current.sitesUrl, unitId);

/**
 * Permission and session are set before rendering, so the camera is there from the start and the
 * check-in has a logged-in member. DiscountResult is a stub that shows only that it was reached
 * and with which parameters.
 */
async function openReader() {
  fakePermissions.set('camera', 'granted');
  await storeUser(await login(DEMO_CPF, DEMO_PASSWORD));
  await renderScreen('QRCodeReader', { stubs: ['DiscountResult'] });
  await screen.findByTestId('qr-camera');
}

/** The camera reporting the code `times` times in one tick, as it does while a code stays in view. */
async function hold(text: string, times = 1) {
  // All reads happen inside one act, and React renders nothing between them. State set by the
  // first read is therefore not yet visible to the second, so what stops repeats cannot rely on a
  // re-render.
  await act(async () => {
    for (let i = 0; i < times; i++) fakeCamera.read(text);
  });
}

afterEach(unmountScreen);

describe('the QR check-in', () => {
  it('sends one request for ten reads of the code in one tick, and replaces itself with the redeemed result', async () => {
    await openReader();
    await hold(code(), 10);

    // The result screen must be awaited first: before it appears, the request and the recorded
    // validation may not exist yet.
    await screen.findByTestId('stub-DiscountResult');
    expect(reads()).toHaveLength(1);
    expect(reads()[0].body).toEqual({ url: code() });
    expect(reads()[0].headers.authorization).toMatch(/^Bearer sbx\./);
    expect(validations()).toHaveLength(1);
    const [validation] = validations();
    // evaluationId has to be the id of the validation the sandbox stored, which ties the result
    // screen to this one redemption.
    expect(stubParams('DiscountResult')).toEqual({
      type: 'place',
      id: CHECK_IN_UNIT_ID,
      evaluationId: validation.id,
      data: expect.objectContaining({
        id: CHECK_IN_UNIT_ID,
        fantasyName: 'Cantina Bella Paulista',
        partner: expect.objectContaining({ fantasyName: 'Cantina Bella Paulista' }),
      }),
    });
    // objectContaining above lets extra keys through, so the absence of the capitalised Partner
    // key needs its own check.
    expect((stubParams('DiscountResult') as { data: object }).data).not.toHaveProperty('Partner');
    // A hit naming a unit waits a few seconds for the unit's descriptor before it goes out.
    await waitFor(() => expect(named('Leitura de QRCode com sucesso')).toHaveLength(1), { timeout: 8000 });
    // Ten reads make one attempt event as well as one request.
    expect(named('Tentativa de leitura de QRCode')).toEqual([expect.objectContaining({ value: code() })]);
    expect(named('Leitura de QRCode com sucesso')[0]).toMatchObject({
      value: code(),
      partnerUnitId: CHECK_IN_UNIT_ID,
    });
    expect(named('Método de resgate')).toEqual([expect.objectContaining({ value: 'qrcode' })]);
  });

  // Each case holds a function, so code() is called inside the test and not while the table is
  // built. The look-alike case makes the club's host the beginning of a longer one, which a check
  // on the start of the address alone would accept.
  it.each([
    ['the club site in plain http', () => code().replace('https://', 'http://')],
    ['another host', () => 'https://outro.example.com/site/check-in/71'],
    ['a look-alike host', () => code().replace(/^https:\/\/([^/]+)/, 'https://$1.golpe.io')],
    ['user info before the host', () => code().replace('https://', 'https://membro@')],
    ['plain text', () => 'RIZID-CHECKIN-4821'],
  ])('ignores %s without a request, an event or a message', async (_case, text) => {
    await openReader();
    await hold(text(), 3);
    // Pending work gets its chance to finish first; otherwise zero requests could just mean that
    // none had been sent yet.
    await settleWork();
    expect(reads()).toHaveLength(0);
    expect(named('Tentativa de leitura de QRCode')).toHaveLength(0);
    expect(screen.queryByText('Erro de leitura')).not.toBeOnTheScreen();
    // The camera keeps reading: the next code that is one goes through.
    await hold(code());
    await screen.findByTestId('stub-DiscountResult');
    // The one request belongs to the valid code, so the three ignored reads neither sent anything
    // nor blocked the reader.
    expect(reads()).toHaveLength(1);
  });

  // Status and body both count: a 200 fails when the validation id or the unit is unusable, and a
  // 400 fails even though its body names both.
  it.each<[string, Fault]>([
    [
      'a 404 of a code the club does not know',
      { backend: 'club', mode: 'body', status: 404, body: { message: 'QRCode não reconhecido' } },
    ],
    [
      'a 200 whose validation id is not a number',
      {
        backend: 'club',
        mode: 'body',
        body: { id: 'abc', partnerUnit: { id: 71, fantasyName: 'Cantina Bella Paulista' } },
      },
    ],
    ['a 200 without a unit', { backend: 'club', mode: 'body', body: { id: 9001 } }],
    [
      'a 400 that nevertheless names a unit and a validation',
      { backend: 'club', mode: 'body', status: 400, body: { id: 9001, partnerUnit: { id: 71 } } },
    ],
    ['a 500', { backend: 'club', mode: 'status', status: 500 }],
  ])(
    'shows the reading error for %s, redeems nothing, and reads again only after "Tentar novamente"',
    async (_case, given) => {
      await openReader();
      // The fault is set after the login and covers one request to the read address, so the read
      // after the retry gets the ordinary answer.
      await fault({ ...given, path: READ, count: 1 });
      await hold(code());
      expect(await screen.findByText('Erro de leitura')).toBeTruthy();
      expect(screen.queryByTestId('stub-DiscountResult')).not.toBeOnTheScreen();
      expect(named('Leitura de QRCode com sucesso')).toHaveLength(0);

      // The code stays in front of the camera while the modal shows: nothing is sent.
      await hold(code(), 5);
      await settleWork();
      // Still the failed request alone: the five reads behind the modal added none.
      expect(reads()).toHaveLength(1);

      // The press only closes the error. The second request comes from the next read, which is why
      // the total ends at two.
      fireEvent.press(screen.getByTestId('check-in-retry'));
      await hold(code());
      await screen.findByTestId('stub-DiscountResult');
      expect(reads()).toHaveLength(2);
    },
  );

  it('offers the camera permission through its message, and shows the camera once it is granted', async () => {
    // Denied before rendering, so the screen opens on the message and not on the camera.
    fakePermissions.set('camera', 'denied');
    await storeUser(await login(DEMO_CPF, DEMO_PASSWORD));
    await renderScreen('QRCodeReader', { stubs: ['DiscountResult'] });
    const message = await screen.findByText(
      'O recurso de câmera está bloqueado. Clique aqui para dar permissão.',
    );
    // The answer has to be ready before the press, because pressing the message is what asks for
    // the permission.
    fakePermissions.answer('camera', 'granted');
    await act(async () => {
      fireEvent.press(message);
    });
    expect(await screen.findByTestId('qr-camera')).toBeTruthy();
  });
});
