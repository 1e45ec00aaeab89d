/*
 * Checks a loader that brings in two HTML components on demand. Each test gets its own loader with
 * its own fetch state, so nothing carries over between them. The test settles each fetch by hand,
 * which lets it look at the screen before and after the kit arrives.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HtmlText as LoadedHtmlText } from './HtmlText';
import { createHtmlKitLoader, type HtmlKit } from './lazyHtml';
import { ReadMoreHtml as LoadedReadMoreHtml } from './ReadMoreHtml';

const STYLE = { fontSize: 14, color: '#1f1f1f' };
const KIT: HtmlKit = { HtmlText: LoadedHtmlText, ReadMoreHtml: LoadedReadMoreHtml };

/** A kit whose fetch the test lets finish or fail, counting the fetches. */
function heldKit() {
  const fetches: { resolve(kit: HtmlKit): void; reject(error: Error): void }[] = [];
  const loader = createHtmlKitLoader(
    () => new Promise<HtmlKit>((resolve, reject) => fetches.push({ resolve, reject })),
  );
  // The same array that the fetch function pushes to is handed out, so a test sees fetches that
  // start after this call.
  return { ...loader, fetches };
}

describe('the HTML kit fetched on its own', () => {
  it('draws nothing until the kit is in, then the formatted text, with one fetch for all', async () => {
    const { HtmlText, ReadMoreHtml, fetches } = heldKit();
    render(
      <>
        <HtmlText style={STYLE}>{'<p>Desconto de <b>20%</b> &amp; brinde</p>'}</HtmlText>
        <ReadMoreHtml
          numberOfLines={3}
          renderExpandCaller={(expand) => <Text onPress={expand}>Ler mais</Text>}
          renderCollapseCaller={(collapse) => <Text onPress={collapse}>Ler menos</Text>}
        >
          {'<p>Válido de segunda a sexta.</p>'}
        </ReadMoreHtml>
      </>,
    );
    expect(screen.queryByText(/Desconto de/)).not.toBeOnTheScreen();
    // Both components ask for the kit when they mount, and the second gets the promise the first
    // one started.
    expect(fetches).toHaveLength(1);
    // Resolving inside an async act lets the promise callbacks and their state updates finish
    // before the next check.
    await act(async () => fetches[0].resolve(KIT));
    expect(screen.getByText(/& brinde/)).toBeTruthy();
    expect(screen.getByText(/Válido de segunda a sexta/)).toBeTruthy();
  });

  it('draws at once when the kit was fetched ahead', async () => {
    const { HtmlText, preloadHtmlKit, fetches } = heldKit();
    const ahead = preloadHtmlKit();
    fetches[0].resolve(KIT);
    // Waiting here stores the kit before the render, so the component's initial state already
    // holds it.
    await ahead;
    render(<HtmlText style={STYLE}>{'<p>Regras de uso</p>'}</HtmlText>);
    expect(screen.getByText('Regras de uso')).toBeTruthy();
  });

  it('fetches again after a failed fetch', async () => {
    const { preloadHtmlKit, fetches } = heldKit();
    const first = preloadHtmlKit();
    fetches[0].reject(new Error('sem conexão'));
    await expect(first).rejects.toThrow('sem conexão');
    const second = preloadHtmlKit();
    // The rejection cleared the remembered promise, so the second call starts a new fetch.
    expect(fetches).toHaveLength(2);
    fetches[1].resolve(KIT);
    await expect(second).resolves.toBe(KIT);
  });
});
