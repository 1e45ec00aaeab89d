/** @jest-environment node */
import { JSDOM } from 'jsdom';

// The browser's font loading (FontFace and document.fonts) is faked here: jsdom has none. Each face's
// file is answered by the test, so the splash can be seen waiting for it.
jest.mock('@/v2/fonts/ZarovAveda.ttf', () => '/assets/v2/fonts/ZarovAveda.0a.ttf');
jest.mock('@/v2/fonts/Montserrat-Medium.woff2', () => '/assets/v2/fonts/Montserrat-Medium.0b.woff2');
jest.mock('@/v2/fonts/Montserrat-Bold.woff2', () => '/assets/v2/fonts/Montserrat-Bold.0c.woff2');
jest.mock(
  '@/v2/fonts/Montserrat-MediumItalic.woff2',
  () => '/assets/v2/fonts/Montserrat-MediumItalic.0d.woff2',
);
jest.mock('@/v2/fonts/Montserrat-ExtraLight.woff2', () => '/assets/v2/fonts/Montserrat-ExtraLight.0e.woff2');
jest.mock('@/v2/fonts/Barlow-Bold.woff2', () => '/assets/v2/fonts/Barlow-Bold.0f.woff2');

type Status = 'unloaded' | 'loading' | 'loaded' | 'error';

/** A face as the browser keeps it: its file is fetched once, on the first load(). */
class FakeFontFace {
  static made: FakeFontFace[] = [];
  status: Status = 'unloaded';
  private settle: ((ok: boolean) => void) | null = null;
  private loading: Promise<FakeFontFace> | null = null;

  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {
    FakeFontFace.made.push(this);
  }

  load(): Promise<FakeFontFace> {
    this.loading ??= new Promise((resolve, reject) => {
      this.status = 'loading';
      this.settle = (ok) => {
        this.status = ok ? 'loaded' : 'error';
        if (ok) resolve(this);
        else reject(new Error('NetworkError'));
      };
    });
    return this.loading;
  }

  /** The file comes in (or fails); false when nothing has asked for it yet. */
  answer(ok = true): boolean {
    if (!this.settle) return false;
    this.settle(ok);
    return true;
  }
}

const BOLD = 'Montserrat Bold';
const MEDIUM = 'Montserrat Medium';
const ITALIC = 'Montserrat Medium Italic';
const EXTRA_LIGHT = 'Montserrat ExtraLight';

/**
 * The page as the export leaves it (its splash, its root and its hints for `hinted` font files), the
 * browser's font set, and a fresh copy of the app's splash and font modules.
 */
function startPage(hinted: string[] = []) {
  const links = hinted
    .map((file) => `<link rel="preload" as="font" href="/assets/v2/fonts/${file}" crossorigin>`)
    .join('');
  const { window } = new JSDOM(
    `<head>${links}</head><body><div id="boot-splash"><img alt="" /></div><div id="root"></div></body>`,
    { url: 'http://127.0.0.1:8081/', pretendToBeVisual: true },
  );
  // jsdom lays nothing out: every element counts as shown.
  window.Element.prototype.checkVisibility = () => true;
  FakeFontFace.made = [];
  const added: FakeFontFace[] = [];
  Object.defineProperty(window.document, 'fonts', {
    value: { add: (face: FakeFontFace) => added.push(face) },
  });
  Object.assign(globalThis, {
    window,
    document: window.document,
    FontFace: FakeFontFace,
    MutationObserver: window.MutationObserver,
    NodeFilter: window.NodeFilter,
    getComputedStyle: window.getComputedStyle.bind(window),
    requestAnimationFrame: window.requestAnimationFrame.bind(window),
  });
  let release!: () => void;
  let gateOpened!: Promise<void>;
  jest.isolateModules(() => {
    // The browser's start-up gate, which the splash opens.
    jest.doMock('@/platform/startupGate', () => jest.requireActual('@/platform/startupGate.web'));
    ({ releaseBootSplash: release } =
      jest.requireActual<typeof import('./bootSplash.web')>('./bootSplash.web'));
    gateOpened =
      jest.requireMock<typeof import('@/platform/startupGate')>('@/platform/startupGate').startupGate.opened;
  });
  let opened = false;
  void gateOpened.then(() => {
    opened = true;
  });
  const face = (family: string) => {
    const found = added.filter((candidate) => candidate.family === family);
    expect(found).toHaveLength(1);
    return found[0];
  };
  const page = {
    release,
    face,
    added,
    asked: () =>
      added.filter((candidate) => candidate.status !== 'unloaded').map((candidate) => candidate.family),
    splashShown: () => document.getElementById('boot-splash') !== null,
    gateOpen: () => opened,
    draw(text: string, family?: string) {
      const element = document.createElement('div');
      element.textContent = text;
      if (family) element.style.fontFamily = `"${family}", sans-serif`;
      document.getElementById('root')!.appendChild(element);
      return element;
    },
    /** Lets a splash still up go, so that its time limit does not outlive the test. */
    async finish() {
      for (const candidate of added) candidate.answer();
      page.draw('fim');
      await settle();
    },
  };
  shown = page;
  return page;
}

let shown: { finish(): Promise<void> } | null = null;
afterEach(async () => {
  await shown?.finish();
  shown = null;
});

// Mutation callbacks, font promises and two animation frames.
const settle = () => new Promise((resolve) => setTimeout(resolve, 60));

describe("the page's fonts", () => {
  it('makes one face per family, loads at once only those the page fetches, the others after the first screen', async () => {
    const page = startPage(['Montserrat-Bold.0c.woff2', 'Montserrat-ExtraLight.0e.woff2']);
    expect(page.added.map((face) => face.family).sort()).toEqual(
      ['Barlow Bold', BOLD, ITALIC, EXTRA_LIGHT, MEDIUM, 'ZarovAveda'].sort(),
    );
    expect(page.face(BOLD).source).toBe('url("/assets/v2/fonts/Montserrat-Bold.0c.woff2")');
    // A face on its way hides its text rather than show a stand-in font.
    expect(page.added.every((face) => face.descriptors.display === 'block')).toBe(true);
    expect(page.asked().sort()).toEqual([BOLD, EXTRA_LIGHT]);

    page.release();
    page.face(BOLD).answer();
    page.face(EXTRA_LIGHT).answer();
    page.draw('Bem-vindo', BOLD);
    await settle();
    expect(page.splashShown()).toBe(false);
    expect(page.asked()).toHaveLength(6);
    // Asked for again, a face is the same one: its state stays the browser's real one.
    expect(FakeFontFace.made).toHaveLength(6);
  });
});

describe("the page's own splash", () => {
  it('goes in the frame the text comes when its face is already in', async () => {
    const page = startPage(['Montserrat-Bold.0c.woff2']);
    page.face(BOLD).answer();
    await settle();
    page.release();
    expect(page.splashShown()).toBe(true);
    page.draw('ENTRAR', BOLD);
    // The mutation callback, before any frame.
    await Promise.resolve();
    expect(page.splashShown()).toBe(false);
    await settle();
    expect(page.gateOpen()).toBe(true);
  });

  it.each([
    { what: 'comes in', hinted: false, ok: true },
    { what: 'fails (the browser then draws its own)', hinted: false, ok: false },
    { what: 'comes in, when the page had it on its way', hinted: true, ok: true },
    { what: 'fails, when the page had it on its way', hinted: true, ok: false },
  ])('stays over text until its face $what', async ({ hinted, ok }) => {
    const page = startPage(hinted ? ['Montserrat-Bold.0c.woff2'] : []);
    page.release();
    page.draw('ENTRAR', BOLD);
    await settle();
    expect(page.face(BOLD).status).toBe('loading');
    expect(page.splashShown()).toBe(true);
    expect(page.gateOpen()).toBe(false);
    expect(page.face(BOLD).answer(ok)).toBe(true);
    await settle();
    expect(page.splashShown()).toBe(false);
    expect(page.gateOpen()).toBe(true);
  });

  it('waits for every face of the text drawn, and for no face the text does not use', async () => {
    const page = startPage(['Montserrat-Bold.0c.woff2', 'Montserrat-ExtraLight.0e.woff2']);
    page.release();
    page.draw('SUGESTÕES', BOLD);
    page.draw('   ', ITALIC);
    page.draw('Filmes em cartaz', MEDIUM);
    page.draw('Olá', 'Comic Sans');
    page.face(BOLD).answer();
    await settle();
    expect(page.splashShown()).toBe(true);
    page.face(MEDIUM).answer();
    await settle();
    // Neither the hinted ExtraLight nor the blank text's Italic held it up.
    expect(page.face(EXTRA_LIGHT).status).toBe('loading');
    expect(page.splashShown()).toBe(false);
  });

  it('stays while no text is drawn, however the faces stand', async () => {
    const page = startPage(['Montserrat-Bold.0c.woff2']);
    page.release();
    page.face(BOLD).answer();
    await settle();
    expect(page.splashShown()).toBe(true);
    const hidden = page.draw('Escondido', BOLD);
    hidden.checkVisibility = () => false;
    await settle();
    expect(page.splashShown()).toBe(true);
  });

  it('goes after its time limit when the text never gets its face', () => {
    jest.useFakeTimers();
    try {
      const page = startPage();
      page.release();
      page.draw('ENTRAR', BOLD);
      jest.advanceTimersByTime(9_999);
      expect(page.splashShown()).toBe(true);
      jest.advanceTimersByTime(1);
      expect(page.splashShown()).toBe(false);
      expect(page.asked()).toHaveLength(6);
    } finally {
      jest.useRealTimers();
      shown = null;
    }
  });
});
