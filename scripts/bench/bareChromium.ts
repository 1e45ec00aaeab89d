// Chromium driven over its own debugging pipe with nothing but the calls a figure needs. A browser
// driven by Playwright has the network inspector on in every page, and the inspector keeps a copy of
// every answer's body: a task of its own after each answer, which grows with the answer's size and
// would be counted as the app's. A member's browser does none of that.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Readable, Writable } from 'node:stream';

import { findChromium } from '../../e2e/harness';

type Params = Record<string, unknown>;
/**
 * Covers both kinds of message on the pipe: an answer carries the id of its call with a result or
 * an error, while an event carries a method and params. sessionId tells which attached page it
 * belongs to.
 */
interface Message {
  id?: number;
  method?: string;
  params?: Params;
  result?: Params;
  error?: { message: string };
  sessionId?: string;
}

export interface PageOptions {
  viewport: { width: number; height: number };
  /** scripts run in every document before the page's own */
  initScripts?: string[];
  /**
   * When given, the page's context is granted the geolocation permission and reports this
   * position; when left out, neither is touched.
   */
  geolocation?: { latitude: number; longitude: number };
}

/**
 * A handle on one page that adds its session id to calls and listeners. All pages share the
 * browser's single pipe, and the target and context ids are kept for close.
 */
export class BarePage {
  constructor(
    private readonly browser: BareBrowser,
    private readonly sessionId: string,
    private readonly targetId: string,
    private readonly contextId: string,
  ) {}

  send(method: string, params: Params = {}) {
    return this.browser.send(method, params, this.sessionId);
  }

  on(method: string, listener: (params: Params) => void) {
    return this.browser.listen(method, this.sessionId, listener);
  }

  /** The value of a script run in the page, a promise awaited. */
  async evaluate<T>(expression: string): Promise<T> {
    const answer = await this.send('Runtime.evaluate', {
      expression,
      awaitPromise: true,
      returnByValue: true,
    });
    // A script that throws still comes back as a successful answer, with the error in
    // exceptionDetails, so it has to be turned into a rejection here.
    const thrown = answer.exceptionDetails as { exception?: { description?: string }; text?: string };
    if (thrown) throw new Error(`in the page: ${thrown.exception?.description ?? thrown.text}`);
    return (answer.result as { value: T }).value;
  }

  /** Waits until a script run in the page gives a true value. */
  async waitFor(expression: string, timeout = 60_000, every = 50): Promise<void> {
    // The deadline is looked at only after a check that came out false, so the expression runs at
    // least once. It must be synchronous, since a promise inside Boolean() counts as true, and one
    // that throws ends the wait at once.
    const until = Date.now() + timeout;
    while (!(await this.evaluate<boolean>(`Boolean(${expression})`))) {
      if (Date.now() > until) throw new Error(`waited ${timeout} ms for ${expression}`);
      await new Promise((resolve) => setTimeout(resolve, every));
    }
  }

  async goto(url: string) {
    // Listening starts before the navigation is sent, so a quick load event can't slip by unheard.
    const loaded = new Promise<void>((resolve) => {
      const off = this.on('Page.loadEventFired', () => {
        off();
        resolve();
      });
    });
    await this.send('Page.navigate', { url });
    await loaded;
  }

  /**
   * Both calls go through the browser rather than the page's session, which ends with the target.
   */
  async close() {
    await this.browser.send('Target.closeTarget', { targetId: this.targetId });
    await this.browser.send('Target.disposeBrowserContext', { browserContextId: this.contextId });
  }
}

export class BareBrowser {
  private next = 0;
  /**
   * Calls still without an answer, by id; receive takes each one out as it settles it.
   */
  private readonly waiting = new Map<number, { resolve: (r: Params) => void; reject: (e: Error) => void }>();
  private readonly listeners = new Set<{
    method: string;
    sessionId?: string;
    listener: (p: Params) => void;
  }>();
  /**
   * The start of a message whose closing null character hasn't arrived yet.
   */
  private buffered = '';

  private constructor(
    private readonly child: ChildProcess,
    private readonly profile: string,
  ) {
    // Chromium's debugging pipe reads commands from descriptor 3 and writes to descriptor 4, hence
    // the two extra pipes in launch.
    const input = child.stdio[4] as Readable;
    // Decoding in the stream keeps a multi-byte character whole when it is split between two
    // chunks.
    input.setEncoding('utf8');
    input.on('data', (chunk: string) => {
      // A chunk of one whole message, a null and half of another gives two parts: the first is
      // parsed, the second waits for the next chunk. A chunk ending in a null leaves an empty
      // remainder.
      const parts = (this.buffered + chunk).split('\0');
      this.buffered = parts.pop() ?? '';
      for (const part of parts) this.receive(JSON.parse(part) as Message);
    });
  }

  static async launch(): Promise<BareBrowser> {
    const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'rq-bench-chromium-'));
    const child = spawn(
      findChromium(),
      [
        '--headless=new',
        '--remote-debugging-pipe',
        `--user-data-dir=${profile}`,
        '--disable-gpu',
        '--no-first-run',
        '--no-default-browser-check',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-extensions',
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
        'about:blank',
      ],
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
    );
    const browser = new BareBrowser(child, profile);
    // Any answer will do: it shows that Chromium is up and reading the pipe before the browser is
    // handed out.
    await browser.send('Browser.getVersion');
    return browser;
  }

  private receive(message: Message) {
    if (message.id !== undefined) {
      const waiter = this.waiting.get(message.id);
      this.waiting.delete(message.id);
      if (message.error) waiter?.reject(new Error(message.error.message));
      else waiter?.resolve(message.result ?? {});
      return;
    }
    // The session must match as well as the method, so one page's load event doesn't wake
    // another's listener. A listener may remove itself while this loop runs, as goto's does,
    // because a Set allows deletion during iteration.
    for (const { method, sessionId, listener } of this.listeners) {
      if (method === message.method && sessionId === message.sessionId) listener(message.params ?? {});
    }
  }

  /**
   * Ids count up from 1, and the waiter is stored before the message is written. Without a
   * sessionId, JSON.stringify drops the key and the call is addressed to the browser itself.
   */
  send(method: string, params: Params = {}, sessionId?: string): Promise<Params> {
    const id = ++this.next;
    const output = this.child.stdio[3] as Writable;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      output.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  }

  listen(method: string, sessionId: string | undefined, listener: (params: Params) => void) {
    // A fresh object for each call, so the returned function removes this registration alone, even
    // if the same listener was added twice.
    const entry = { method, sessionId, listener };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  /** A page in a context of its own, as a fresh profile would open it. */
  async newPage({ viewport, initScripts = [], geolocation }: PageOptions): Promise<BarePage> {
    const { browserContextId } = (await this.send('Target.createBrowserContext')) as {
      browserContextId: string;
    };
    const { targetId } = (await this.send('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    })) as {
      targetId: string;
    };
    // With flatten, the page's messages travel on the same pipe marked with a sessionId, which
    // send and receive depend on.
    const { sessionId } = (await this.send('Target.attachToTarget', { targetId, flatten: true })) as {
      sessionId: string;
    };
    const page = new BarePage(this, sessionId, targetId, browserContextId);
    // Page events are sent only once this is on, and goto would wait forever for its load event
    // without it.
    await page.send('Page.enable');
    await page.send('Emulation.setDeviceMetricsOverride', {
      width: viewport.width,
      height: viewport.height,
      deviceScaleFactor: 1,
      mobile: false,
    });
    // These apply to documents created from now on, so they must be added before the first goto.
    for (const source of initScripts) await page.send('Page.addScriptToEvaluateOnNewDocument', { source });
    if (geolocation) {
      await this.send('Browser.grantPermissions', { permissions: ['geolocation'], browserContextId });
      await page.send('Emulation.setGeolocationOverride', { ...geolocation, accuracy: 10 });
    }
    return page;
  }

  async close() {
    // Listening for the exit comes before asking for it, or a fast exit would be missed and the
    // wait would never end.
    const exited = new Promise((resolve) => this.child.once('exit', resolve));
    await this.send('Browser.close').catch(() => undefined);
    await exited;
    // Done after the exit because a running Chromium still writes to its profile.
    fs.rmSync(this.profile, { recursive: true, force: true });
  }
}
