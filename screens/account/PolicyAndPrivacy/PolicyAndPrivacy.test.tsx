/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeLinking } from '@/platform/testing/fakeLinking';
import { settings } from '@/services/settings';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { settleWork } from '@/testing/settle';

import { signInDemo, trackerNotes } from '../testing/signedIn';

const sandbox = withSandbox();
afterEach(unmountScreen);

/**
 * Expected on the address that is opened and required to be absent from the one recorded.
 */
const SUFFIX = '?utm_source=app-vux&utm_medium=app&utm_campaign=app-vux';

/**
 * Signs in before rendering, then waits for the title and for pending work, so a test starts from
 * a settled screen. Both groups below use it.
 */
async function open(key: 'PolicyAndPrivacy' | 'HelpCentre', title: string) {
  await signInDemo(sandbox);
  await renderScreen(key);
  await screen.findByText(title);
  await settleWork();
}

describe('the terms of use', () => {
  it('opens a link with the campaign suffix and records it without', async () => {
    await open('PolicyAndPrivacy', 'Termos de uso');
    await act(async () => fireEvent.press(await screen.findByText('política de privacidade')));
    // Built from the site setting, so the expectation follows whichever site is configured.
    const address = `${settings.NEWSPAPER_SITE}/politica-de-privacidade/`;
    expect(fakeLinking.opened).toEqual([`${address}${SUFFIX}`]);
    // The screen does not wait for the record it sends, so the tracker's notes have to be polled.
    await waitFor(() =>
      expect(trackerNotes(sandbox).filter((notes) => notes.event === 'Abertura de link')).toHaveLength(1),
    );
    // Searching the serialized notes covers every field, wherever the address or the suffix might
    // stand.
    expect(JSON.stringify(trackerNotes(sandbox))).toContain(address);
    expect(JSON.stringify(trackerNotes(sandbox))).not.toContain('utm_source');
  });

  it('records the link even when it cannot be opened', async () => {
    // Set before the screen opens, so the press below already meets the refusal.
    fakeLinking.refuse(true);
    await open('PolicyAndPrivacy', 'Termos de uso');
    await act(async () => fireEvent.press(await screen.findByText('Fale conosco')));
    await waitFor(() =>
      expect(trackerNotes(sandbox).filter((notes) => notes.event === 'Abertura de link')).toHaveLength(1),
    );
    expect(screen.getByText('Termos de uso')).toBeTruthy();
  });
});

describe('the help centre', () => {
  // Questions are numbered from 1, so question(2) is helpTitles[1]. The element is looked up again
  // on each call, which keeps expanded reading the current state.
  const question = (n: number) => screen.getByLabelText(helpTitles[n - 1]);
  const expanded = (n: number) => question(n).props.accessibilityState.expanded as boolean;
  let helpTitles: string[];
  // The titles come from the screen's own data; the helpers above read them when called, after
  // this has run.
  beforeAll(async () => {
    helpTitles = (await import('../HelpCentre/helpCentreFaq')).helpCentreFaq.map((entry) => entry.title);
  });

  it('opens several answers at once and closes one alone', async () => {
    await open('HelpCentre', 'Central de ajuda');
    expect(helpTitles).toHaveLength(12);
    expect(helpTitles.map((_, at) => expanded(at + 1))).toEqual(Array(12).fill(false));
    await act(async () => fireEvent.press(question(2)));
    await act(async () => fireEvent.press(question(5)));
    // Opening question 5 has left question 2 open.
    expect([expanded(2), expanded(5)]).toEqual([true, true]);
    expect(await screen.findByText(/informe o seu CPF ao atendente/)).toBeTruthy();
    // Counted with both answers open: together they show six lines that begin with this dash.
    expect(screen.getAllByText(/^⁃ /)).toHaveLength(6);
    await act(async () => fireEvent.press(question(2)));
    expect([expanded(2), expanded(5)]).toEqual([false, true]);
  });
});
