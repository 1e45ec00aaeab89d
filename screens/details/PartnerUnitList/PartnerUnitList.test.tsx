/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BELLA_PARTNER_ID, catalogueUnits } from '@/sandbox/fixtures';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { stubParams } from '@/testing/screenStub';
import { settleWork } from '@/testing/settle';
import { textLines } from '@/testing/textLines';

const sandbox = withSandbox();

const { fault } = sandbox;
/**
 * Filters afresh on every call, so a test can compare the count from before an action with the one
 * after it.
 */
const catalogueRequests = () => sandbox.current.state.requests.filter((r) => r.backend === 'catalogue');

/**
 * partnerId is unknown and then cast, so that tests can open the screen with ids the route's type
 * forbids, such as 'abc'.
 */
async function openList(partnerId: unknown) {
  await renderScreen('PartnerUnitList', {
    params: { partnerId } as { partnerId: number },
    stubs: ['PartnerDetails'],
  });
  // This testID is on the view's root, which is there in every state. The helper therefore returns
  // without waiting for the units, and each test must wait for the state it needs.
  await screen.findByTestId('partner-unit-list');
}

afterEach(unmountScreen);

describe("a partner's units", () => {
  // filter keeps the order of the fixtures, which the first test takes as the expected order of
  // the rows.
  const units = catalogueUnits.filter((unit) => unit.partnerId === BELLA_PARTNER_ID);

  it("lists the units in the catalogue's order and opens the one chosen", async () => {
    await openList(BELLA_PARTNER_ID);
    expect(screen.getByText('Selecionar unidade')).toBeTruthy();
    // Must come before the wait for the first row, since the skeleton goes away once the units are
    // there.
    expect(screen.getByTestId('partner-unit-list-skeleton')).toBeTruthy();
    await screen.findByTestId(`partner-unit-${units[0].id}`);

    // The anchored digits match only unit rows; ids such as partner-unit-list-back share the
    // prefix and would otherwise be counted.
    expect(screen.getAllByTestId(/^partner-unit-\d+$/).map((row) => row.props.testID)).toEqual(
      units.map((unit) => `partner-unit-${unit.id}`),
    );
    // The last, empty line is the distance, whose Text is rendered even without a value. The place
    // line ends at the state because the row leaves out the zip code.
    expect(textLines(`partner-unit-${units[0].id}`)).toEqual([
      'Cantina Bella Paulista',
      'Rua Treze de Maio, 1020',
      'Bela Vista, São Paulo, SP',
      '',
    ]);
    // A unit without a street number shows the street alone.
    expect(textLines(`partner-unit-${units[1].id}`).slice(0, 3)).toEqual([
      'Cantina Bella Paulista',
      'Rua dos Pinheiros',
      'Pinheiros, São Paulo, SP',
    ]);
    // Without a device position the catalogue is asked without a query.
    expect(catalogueRequests().at(-1)!.url).toBe(`/partnerApp/partnerUnits/${BELLA_PARTNER_ID}`);

    await act(async () => {
      fireEvent.press(screen.getByTestId(`partner-unit-${units[2].id}`));
    });
    expect(await screen.findByTestId('stub-PartnerDetails')).toBeTruthy();
    // Only the id travels to the unit page, not the whole record.
    expect(stubParams('PartnerDetails')).toEqual({ unitId: units[2].id });
  });

  it('shows an empty answer as an empty list, without a placeholder or a message', async () => {
    await fault({ backend: 'catalogue', mode: 'body', body: [], count: 1 });
    await openList(BELLA_PARTNER_ID);
    await screen.findByText('Selecionar unidade');
    // The message would also be absent while the request is still running, so the work has to
    // finish before absence proves anything.
    await settleWork();
    expect(screen.queryByTestId('partner-unit-list-skeleton')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('partner-unit-list-failed')).not.toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^partner-unit-\d+$/)).toEqual([]);
  });

  it('gives a message with the header and back kept when the catalogue fails, logs it, and loads again on request', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The finally block puts console.warn back even when an expectation throws, so later tests
    // don't run with the silenced one.
    try {
      // The fault is set for one answer only; the retry further down therefore gets real units.
      await fault({ backend: 'catalogue', mode: 'status', status: 500, count: 1 });
      await openList(BELLA_PARTNER_ID);
      expect(await screen.findByTestId('partner-unit-list-failed')).toBeTruthy();
      expect(screen.getByTestId('partner-unit-list-back')).toBeTruthy();
      expect(warn).toHaveBeenCalledWith(
        'PartnerUnitList: the units did not load',
        expect.stringContaining('500'),
      );

      await act(async () => fireEvent.press(screen.getByText('TENTAR DE NOVO')));
      await waitFor(() => expect(screen.queryAllByTestId(/^partner-unit-\d+$/).length).toBeGreaterThan(0));
      expect(screen.queryByTestId('partner-unit-list-failed')).not.toBeOnTheScreen();
    } finally {
      warn.mockRestore();
    }
  });

  // None of these is a usable id, so the screen builds no request, reports failure at once and
  // passes null as reload, which leaves the notice without its retry button.
  it.each([0, -2, '21/..', 'abc'])('asks nothing for the partner %p', async (partnerId) => {
    // Counted before the screen opens; an equal count at the end shows that opening it sent
    // nothing to the catalogue.
    const before = catalogueRequests().length;
    await openList(partnerId);
    expect(await screen.findByTestId('partner-unit-list-failed')).toBeTruthy();
    // Nothing to ask for, so nothing to try again.
    expect(screen.queryByText('TENTAR DE NOVO')).not.toBeOnTheScreen();
    expect(catalogueRequests()).toHaveLength(before);
  });
});
