/** @jest-environment node */
import * as Font from 'expo-font';
import { JSDOM } from 'jsdom';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
const loadAsync = Font.loadAsync as unknown as jest.Mock;
// The web's WOFF2 files are assets the bundler serves; here their asset numbers stand in.
jest.mock('@/v2/fonts/Montserrat-Medium.woff2', () => 1);
jest.mock('@/v2/fonts/Montserrat-Bold.woff2', () => 2);
jest.mock('@/v2/fonts/Montserrat-MediumItalic.woff2', () => 3);
jest.mock('@/v2/fonts/Montserrat-ExtraLight.woff2', () => 4);
jest.mock('@/v2/fonts/Barlow-Bold.woff2', () => 5);

type Settle = { resolve: () => void; reject: (error: Error) => void };

/** The page as public/index.html starts it, the font loads the test settles, and the app's splash code. */
function startPage() {
  const { window } = new JSDOM('<div id="boot-splash"><img alt="" /></div><div id="root"></div>', {
    pretendToBeVisual: true,
  });
  // jsdom lays nothing out: every element counts as shown.
  window.Element.prototype.checkVisibility = () => true;
  Object.assign(globalThis, {
    window,
    document: window.document,
    MutationObserver: window.MutationObserver,
    NodeFilter: window.NodeFilter,
    getComputedStyle: window.getComputedStyle.bind(window),
    requestAnimationFrame: window.requestAnimationFrame.bind(window),
  });
  const loads = new Map<string, Settle>();
  loadAsync.mockReset();
  loadAsync.mockImplementation(
    (family: string) =>
      new Promise<void>((resolve, reject) => {
        loads.set(family, { resolve, reject });
      }),
  );
  let release!: () => void;
  jest.isolateModules(() => {
    // The browser's start-up gate, which the splash opens.
    jest.doMock('@/platform/startupGate', () => jest.requireActual('@/platform/startupGate.web'));
    // A fresh copy of the module for each page: it keeps which fonts it has asked for.
    ({ releaseBootSplash: release } =
      jest.requireActual<typeof import('./bootSplash.web')>('./bootSplash.web'));
  });
  release();
  const root = document.getElementById('root')!;
  return {
    loads,
    splashShown: () => document.getElementById('boot-splash') !== null,
    draw(text: string, family?: string) {
      const element = document.createElement('div');
      element.textContent = text;
      if (family) element.style.fontFamily = `"${family}", sans-serif`;
      root.appendChild(element);
    },
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe("the page's own splash", () => {
  it("asks for the first screens' fonts at once, and for the others only after the first screen", async () => {
    const page = startPage();
    expect([...page.loads.keys()].sort()).toEqual(
      ['Montserrat Bold', 'Montserrat ExtraLight', 'Montserrat Medium', 'ZarovAveda'].sort(),
    );
    page.loads.forEach((load) => load.resolve());
    await settle();
    expect(page.loads.size).toBe(4);
    page.draw('Bem-vindo', 'Montserrat Bold');
    await settle();
    expect(page.splashShown()).toBe(false);
    expect([...page.loads.keys()]).toEqual(
      expect.arrayContaining(['Montserrat Medium Italic', 'Barlow Bold']),
    );
  });

  it.each([
    { what: 'loaded', settleFont: (load: Settle) => load.resolve() },
    { what: 'failed', settleFont: (load: Settle) => load.reject(new Error('offline')) },
  ])('stays over text until its font has $what', async ({ settleFont }) => {
    const page = startPage();
    page.draw('ENTRAR', 'Montserrat Bold');
    await settle();
    expect(page.splashShown()).toBe(true);
    // A font the text does not use holds nothing up.
    settleFont(page.loads.get('Montserrat Bold')!);
    await settle();
    expect(page.splashShown()).toBe(false);
  });

  it('asks for a font the first screens do not use when the text drawn uses it, and waits for it', async () => {
    const page = startPage();
    page.loads.forEach((load) => load.resolve());
    await settle();
    page.draw('Política de Privacidade', 'Montserrat Medium Italic');
    await settle();
    expect(page.splashShown()).toBe(true);
    page.loads.get('Montserrat Medium Italic')!.resolve();
    await settle();
    expect(page.splashShown()).toBe(false);
  });

  it('stays while no text is drawn, and waits for every font of the text', async () => {
    const page = startPage();
    page.loads.get('Montserrat Bold')!.resolve();
    await settle();
    expect(page.splashShown()).toBe(true);
    page.draw('SUGESTÕES', 'Montserrat Bold');
    page.draw('', 'Montserrat ExtraLight');
    page.draw('Filmes em cartaz', 'Montserrat Medium');
    await settle();
    expect(page.splashShown()).toBe(true);
    page.loads.get('Montserrat Medium')!.resolve();
    await settle();
    expect(page.splashShown()).toBe(false);
  });

  it('goes after its time limit even when no text is drawn', () => {
    jest.useFakeTimers();
    try {
      const page = startPage();
      jest.advanceTimersByTime(9_999);
      expect(page.splashShown()).toBe(true);
      jest.advanceTimersByTime(1);
      expect(page.splashShown()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
