import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { isDeepStrictEqual } from 'node:util';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Locator,
  type Page,
} from 'playwright-core';

import { startSandbox, type Sandbox } from '@/sandbox/server';
import { STORE_KEYS } from '@/services/storeKeys';

import { walkWatcherScript, type UnnamedPressable, type WalkNote } from './a11y';

const ROOT = path.resolve(__dirname, '..');
const WEB_ROOT = path.join(ROOT, 'dist');
export const ARTIFACTS = path.join(ROOT, 'e2e-artifacts');
/** Where each walk file leaves the screens it opened: `<file name>.json`, a list of route names. */
export const ROUTES_OPENED = path.join(ARTIFACTS, 'routes-opened');

// What every `withApp` of this file has seen: a file may start several, and each writes the file's
// records when it ends, so each must write them all, not only its own.
const routesOfFile = new Set<string>();
const unnamedInFile = new Map<string, UnnamedPressable>();

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('Chromium não encontrado: instale-o (apt-get install chromium) ou defina CHROMIUM_PATH');
}

export interface AppSession {
  sandbox: Sandbox;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** uncaught page errors and console errors seen so far */
  errors: string[];
  /** addresses the page asked for that are not the sandbox's: the app must need nothing from outside */
  outside: string[];
  /** the routes this file's visits have shown */
  routesOpened: Set<string>;
  /** pressables seen without a role or a name during the current test, once each */
  unnamed: Map<string, UnnamedPressable>;
  /** opens a fresh context and page (a first visit), keeping the sandbox */
  newVisit(options?: BrowserContextOptions): Promise<Page>;
  control(pathname: string, body?: unknown): Promise<unknown>;
  /** lets this test's console errors that match pass (e.g. failed loads while the page is offline) */
  allowErrors(pattern: RegExp): void;
  /**
   * A fresh visit of a member who signed in on an earlier one: the sandbox signs the member in and the
   * record is in the page's store before the app starts (the store reads records an older build kept
   * plainly). Resolves with the member's record.
   */
  visitAsMember(
    cpf: string,
    password: string,
    options?: BrowserContextOptions,
  ): Promise<Record<string, unknown>>;
}

function watch(page: Page, session: AppSession) {
  page.on('pageerror', (error) => session.errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') session.errors.push(`console: ${message.text()}`);
  });
  page.on('request', (request) => {
    const url = request.url();
    const ours = url.startsWith(session.sandbox.url) || url.startsWith(session.sandbox.sitesUrl);
    if (!ours && !/^(data|blob):/.test(url)) session.outside.push(url);
  });
}

/** Gives a session on a running sandbox and browser its visits, control calls and signed-in visits. */
function addVisits(
  session: AppSession,
  contextOptions: BrowserContextOptions,
  /** given, every screen a visit shows is noted, and its pressables checked for a role and a name */
  note?: (walkNote: WalkNote) => void,
) {
  session.newVisit = async (options = contextOptions) => {
    await session.context?.close();
    session.context = await session.browser.newContext({ baseURL: session.sandbox.url, ...options });
    if (note) {
      await session.context.exposeBinding('__walkNote', (_source, walkNote: WalkNote) => note(walkNote));
      await session.context.addInitScript({ content: walkWatcherScript() });
    }
    session.page = await session.context.newPage();
    watch(session.page, session);
    return session.page;
  };
  session.control = async (pathname, body) => {
    const res = await fetch(`${session.sandbox.url}/__control/${pathname}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  };
  session.visitAsMember = async (cpf, password, options) => {
    const login = await fetch(`${session.sandbox.url}/club/api/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: cpf, password, appDistro: 'main' }),
    });
    if (login.status !== 200) throw new Error(`login do sandbox respondeu ${login.status}`);
    const record = (await login.json()) as Record<string, unknown>;
    await session.newVisit(options);
    await session.context.addInitScript(([key, user]) => window.localStorage.setItem(key, user), [
      STORE_KEYS.userInfo,
      JSON.stringify(record),
    ] as const);
    return record;
  };
}

/**
 * A session of one browser on one sandbox outside a test file (the benchmarks walk the same roads as
 * the walks). Errors are collected but fail nothing.
 */
export function sessionOn(
  sandbox: Sandbox,
  browser: Browser,
  contextOptions: BrowserContextOptions = {},
): AppSession {
  const session = {
    sandbox,
    browser,
    errors: [],
    outside: [],
    routesOpened: new Set<string>(),
    unnamed: new Map<string, UnnamedPressable>(),
    allowErrors: () => undefined,
  } as Omit<AppSession, 'context' | 'page' | 'newVisit' | 'control' | 'visitAsMember'> as AppSession;
  addVisits(session, contextOptions);
  return session;
}

export interface LaunchOptions {
  /** extra Chromium flags, worked out when the browser starts (e.g. a fake camera's video file) */
  args?: () => string[];
}

/**
 * Starts the sandbox over the current web export and a headless Chromium, once per test file.
 * Every test fails on an uncaught page error or a console error, and leaves a screenshot.
 */
export function withApp(contextOptions: BrowserContextOptions = {}, launch: LaunchOptions = {}): AppSession {
  const session = {
    errors: [] as string[],
    outside: [] as string[],
    routesOpened: new Set<string>(),
    unnamed: new Map<string, UnnamedPressable>(),
  } as AppSession;
  const note = ({ routes, unnamed }: WalkNote) => {
    for (const route of routes) {
      session.routesOpened.add(route);
      routesOfFile.add(route);
    }
    for (const found of unnamed) {
      session.unnamed.set(`${found.route} ${found.html}`, found);
      unnamedInFile.set(`${found.route} ${found.html}`, found);
    }
  };
  let allowed: RegExp[] = [];
  session.allowErrors = (pattern) => {
    allowed.push(pattern);
  };

  beforeAll(async () => {
    if (!fs.existsSync(path.join(WEB_ROOT, 'index.html'))) {
      throw new Error('Sem exportação web em dist/: rode `npm run export:web` antes dos testes e2e');
    }
    fs.mkdirSync(ARTIFACTS, { recursive: true });
    session.sandbox = await startSandbox({ webRoot: WEB_ROOT });
    session.browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(launch.args?.() ?? []),
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ],
    });
    addVisits(session, contextOptions, note);
    await session.newVisit();
  });

  beforeEach(async () => {
    session.errors.length = 0;
    session.unnamed.clear();
    allowed = [];
  });

  afterEach(async () => {
    const name = (expect.getState().currentTestName ?? 'test').replace(/[^\w-]+/g, '_').slice(0, 120);
    await session.page?.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) }).catch(() => undefined);
    // The screen the test ended on, as it stands now.
    const last = await session.page?.evaluate(() => window.__walkScan?.()).catch(() => undefined);
    if (last) note(last);
    expect(session.errors.filter((error) => !allowed.some((pattern) => pattern.test(error)))).toEqual([]);
    expect(session.outside).toEqual([]);
    expect([...session.unnamed.values()]).toEqual([]);
  });

  afterAll(async () => {
    const file = path.basename(expect.getState().testPath ?? 'walk');
    fs.mkdirSync(ROUTES_OPENED, { recursive: true });
    fs.writeFileSync(path.join(ROUTES_OPENED, `${file}.json`), JSON.stringify([...routesOfFile].sort()));
    const unnamedFile = path.join(ARTIFACTS, `unnamed-pressables-${file}.json`);
    if (unnamedInFile.size > 0)
      fs.writeFileSync(unnamedFile, JSON.stringify([...unnamedInFile.values()], null, 1));
    else fs.rmSync(unnamedFile, { force: true });
    await session.context?.close();
    await session.browser?.close();
    await session.sandbox?.close();
  });

  return session;
}

export interface WaitOptions {
  /** what is awaited, named in the failure */
  what?: string;
  timeout?: number;
}

const POLL_MS = 100;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Polls `read` until its value passes `accept`, or fails naming what was awaited and the last value. */
export async function eventually<T>(
  read: () => Promise<T>,
  accept: (value: T) => boolean,
  { what = 'condição', timeout = 20000 }: WaitOptions = {},
): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    const last = await read();
    if (accept(last)) return last;
    if (Date.now() > end) {
      throw new Error(`${what}: não atingida em ${timeout} ms; último valor: ${JSON.stringify(last)}`);
    }
    await pause(POLL_MS);
  }
}

/**
 * Resolves with `read`'s value once it has stayed the same for `quiet` ms. The quiet period is the one
 * fixed wait the walks keep: it stands for "nothing more happens" (no second screen view, no hit sent
 * twice), which no event can signal.
 */
export async function settled<T>(
  read: () => Promise<T>,
  { what = 'valor estável', timeout = 20000, quiet = 500 }: WaitOptions & { quiet?: number } = {},
): Promise<T> {
  const end = Date.now() + timeout;
  let last = await read();
  let since = Date.now();
  for (;;) {
    await pause(POLL_MS);
    const next = await read();
    if (!isDeepStrictEqual(next, last)) {
      last = next;
      since = Date.now();
    } else if (Date.now() - since >= quiet) {
      return last;
    }
    if (Date.now() > end) {
      throw new Error(`${what}: ainda mudando após ${timeout} ms; último valor: ${JSON.stringify(last)}`);
    }
  }
}

/** Runs in the page: fonts are in, and so is every image on the screen (lazy ones off it never load). */
function pictureLoaded(): boolean {
  if (document.fonts.status !== 'loaded') return false;
  return Array.from(document.images).every((image) => {
    const box = image.getBoundingClientRect();
    const onScreen =
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < innerHeight &&
      box.left < innerWidth;
    return image.complete || !onScreen;
  });
}

/**
 * Waits until a picture of the page would be final: its fonts and on-screen images have loaded and, given a
 * target, the target is fully opaque and has kept its place for a few frames (an entering dialog or a
 * scrolling card has come to rest).
 */
export async function drawn(page: Page, target?: Locator, timeout = 10000): Promise<void> {
  await page.waitForFunction(pictureLoaded, undefined, { timeout }).catch((error: Error) => {
    throw new Error(`fontes e imagens da página não carregaram: ${error.message}`);
  });
  if (!target) return;
  await target.waitFor({ timeout });
  const rest = await target.evaluate(
    (element, ms) =>
      new Promise<string | null>((resolve) => {
        const end = performance.now() + ms;
        let previous = '';
        let still = 0;
        const frame = () => {
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          const box = element.getBoundingClientRect();
          const now = `x=${box.x} y=${box.y} w=${box.width} h=${box.height} opacity=${opacity}`;
          still = now === previous && opacity === 1 ? still + 1 : 0;
          previous = now;
          if (still >= 3) resolve(null);
          else if (performance.now() > end) resolve(now);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    timeout,
  );
  if (rest !== null)
    throw new Error(`${target} não ficou parado e opaco em ${timeout} ms; último estado: ${rest}`);
}
