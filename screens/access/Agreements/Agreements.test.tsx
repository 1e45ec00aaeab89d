/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeLinking } from '@/platform/testing/fakeLinking';
import { NEW_EMPLOYEE_REGISTRATION, type Fault } from '@/sandbox/fixtures';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { stubParams } from '@/testing/screenStub';
import { settleWork } from '@/testing/settle';

const sandbox = withSandbox();

/**
 * Safe to take out once, unlike `sandbox.current`, which the helpers and tests read at the moment
 * of use.
 */
const { fault } = sandbox;
/**
 * Read afresh on each call: a reset of the state replaces its `requests` array, so a reference
 * kept from earlier would go on showing the old list.
 */
const lookups = () => sandbox.current.state.requests.filter((r) => r.backend === 'companies');
/**
 * A refusal arrives as a null agreement beside an error message, under status 200 because no
 * `status` is set. With `count: 1` the fault is removed by the first lookup it answers, and the
 * next one reaches the ordinary back end.
 */
const refusal = (message: string): Fault => ({
  backend: 'companies',
  mode: 'body',
  body: { data: { employeeConveniosApp: null }, errors: [{ message }] },
  count: 1,
});

/**
 * CompleteRegistration is stubbed, so a successful check ends on `stub-CompleteRegistration`, and
 * the parameters it was given can be read with `stubParams`.
 */
async function openAgreements() {
  await renderScreen('Agreements', { stubs: ['CompleteRegistration'] });
  await screen.findByTestId('agreements');
}

/**
 * Queried again at each use, so `field().props.value` is the value of the latest render.
 */
const field = () => screen.getByTestId('agreements-registration-number');
const continueButton = () => screen.getByRole('button', { name: 'Continuar' });

/**
 * The async `act` also flushes the state updates and promise steps that the press sets off. The
 * service's answer may come later still, which is why the tests then wait with `findBy…`.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * Fires the field's own submit event, so it bypasses the button and its disabled state.
 */
async function submitFromKeyboard() {
  await act(async () => {
    fireEvent(field(), 'submitEditing');
  });
}

afterEach(unmountScreen);

describe('the employee eligibility check', () => {
  // The two forms of the number are kept apart: the question carries `8765-4321` exactly as typed,
  // while the next screen gets the number found in the answer.
  it("opens the registration with the service's white label and number, not the typed text", async () => {
    await openAgreements();
    fireEvent.changeText(field(), '8765-4321');
    await press(continueButton());
    await screen.findByTestId('stub-CompleteRegistration', {}, { timeout: 5000 });
    expect(stubParams('CompleteRegistration')).toEqual({
      whiteLabelId: 42,
      registrationNumber: NEW_EMPLOYEE_REGISTRATION,
    });
    // The pattern tolerates any whitespace between the selected fields but fixes their names and
    // order.
    expect(lookups()[0].body).toEqual({
      query: expect.stringMatching(
        /query employeeConveniosApp\(\$registrationNumber: String!\)\s*{\s*employeeConveniosApp\(registrationNumber: \$registrationNumber\)\s*{\s*id\s+registrationNumber\s+whiteLabelId\s+offerId\s+situation\s*}/,
      ),
      variables: { registrationNumber: '8765-4321' },
    });
  });

  it('keeps "Continuar" disabled while the field is empty, but the keyboard still sends the empty number', async () => {
    await openAgreements();
    expect(continueButton()).toBeDisabled();
    await submitFromKeyboard();
    await screen.findByText('Matrícula não encontrada para nenhum convênio', {}, { timeout: 5000 });
    // Comparing the whole list also proves that exactly one question was sent, with the empty
    // string as its number.
    expect(lookups().map((r) => (r.body as { variables: unknown }).variables)).toEqual([
      { registrationNumber: '' },
    ]);
    fireEvent.changeText(field(), '1');
    expect(continueButton()).toBeEnabled();
  });

  // The first refusal comes from the companies back end itself, as no fault is queued yet; only
  // the second is staged.
  it('a null answer: "wrong" titled with the service\'s message; a second refusal retitles it', async () => {
    await openAgreements();
    fireEvent.changeText(field(), '00000000');
    await press(continueButton());
    expect(
      await screen.findByText('Matrícula não encontrada para nenhum convênio', {}, { timeout: 5000 }),
    ).toBeTruthy();
    expect(screen.getByText('Problemas com o acesso ? A gente ajuda você :)')).toBeTruthy();

    await press(screen.getByText(/^enviar mensagem$/i));
    expect(fakeLinking.opened).toEqual(['https://api.whatsapp.com/send?phone=5551999990000']);
    // Opening the message link does not close the feedback: its title is still there afterwards.
    expect(screen.getByText('Matrícula não encontrada para nenhum convênio')).toBeTruthy();

    await press(screen.getByText(/^voltar$/i));
    await waitFor(() =>
      expect(screen.queryByText('Matrícula não encontrada para nenhum convênio')).not.toBeOnTheScreen(),
    );
    expect(field().props.value).toBe('00000000');

    // Queued only now because it serves a single request: set before the first press, it would
    // have been used up by that lookup.
    await fault(refusal('Convênio encerrado'));
    await press(continueButton());
    expect(await screen.findByText('Convênio encerrado', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('stub-CompleteRegistration')).not.toBeOnTheScreen();
  });

  // Each row is an outcome that offers no message to use as a title, or fails outright, so the
  // general "Oops..." appears instead of "wrong". A row gives only the way of failing; the back
  // end and the count are added in the test.
  it.each<[string, Omit<Fault, 'backend'>]>([
    ['another status below 500', { mode: 'status', status: 403 }],
    ['a server error', { mode: 'status', status: 500 }],
    ['no answer', { mode: 'drop' }],
    ['an answer without data', { mode: 'body', body: { errors: [{ message: 'Falhou' }] } }],
    ['a null answer without errors', { mode: 'body', body: { data: { employeeConveniosApp: null } } }],
    [
      'a null answer whose error has no message',
      { mode: 'body', body: { data: { employeeConveniosApp: null }, errors: [{ code: 'X' }] } },
    ],
  ])('%s: "Oops..."; "Tentar novamente" closes it and the number stays', async (_label, mode) => {
    await fault({ backend: 'companies', count: 1, ...mode });
    await openAgreements();
    fireEvent.changeText(field(), NEW_EMPLOYEE_REGISTRATION);
    await press(continueButton());
    expect(await screen.findByText('Oops...', {}, { timeout: 5000 })).toBeTruthy();
    // This button belongs to the "wrong" feedback, so its absence tells the two kinds apart.
    expect(screen.queryByText('Enviar mensagem')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();
    await press(screen.getByText(/^tentar novamente$/i));
    await waitFor(() => expect(screen.queryByText('Oops...')).not.toBeOnTheScreen());
    expect(field().props.value).toBe(NEW_EMPLOYEE_REGISTRATION);
  });

  it('names its back arrow', async () => {
    await openAgreements();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
  });

  it('covers the screen while asking, and sends one question for several submits', async () => {
    // The question waits until the second submit has come.
    await fault({ backend: 'companies', mode: 'hold', count: 1 });
    await openAgreements();
    fireEvent.changeText(field(), NEW_EMPLOYEE_REGISTRATION);
    await press(continueButton());
    // The request is listed as held before the watchers are told, so this resolves while the
    // question is still unanswered; it rejects after the default 4000 ms.
    await sandbox.current.state.until((state) => state.held.length === 1, 'the question held');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The second submit goes through the keyboard, the other route to the same check.
    await submitFromKeyboard();
    // A second question the submit had started would have reached the sandbox by now.
    await settleWork();
    // Requests are recorded before a fault is applied, so the held question already counts as one
    // here.
    expect(lookups()).toHaveLength(1);
    sandbox.release();
    await screen.findByTestId('stub-CompleteRegistration', {}, { timeout: 5000 });
    // Counted again after the answer: the second submit was dropped, not put off until the first
    // had ended.
    expect(lookups()).toHaveLength(1);
  });
});
