// First load of the web app beside a blank Expo app, both exported in the same run, served gzipped from
// loopback and opened cold in Chromium on a slow phone's CPU and network.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser } from 'playwright-core';

import { buildSandbox } from '../../sandbox/server';
import { writeFirstLoadPage } from '../firstLoadPage';

const ROOT = path.resolve(__dirname, '..', '..');
const BLANK_SOURCE = path.join(__dirname, 'blank-app');
const BLANK_FILES = ['App.tsx', 'index.ts', 'app.json', 'package.json'];

// Any free ports: other runs may hold fixed ones.
export const APP_PORT = 0;
export const BLANK_PORT = 0;
export const RUNS = 5;
const VIEWPORT = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;
// 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip: a slow 4G phone.
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

export interface Build {
  name: string;
  dir: string;
  port: number;
  /** the script tags of index.html, in order */
  scripts: { file: string; raw: number; gzip: number }[];
}

export function expoExport(projectRoot: string, outDir: string) {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  // The app is measured as a member gets it: no test-only switches.
  delete env.EXPO_PUBLIC_KIT_GALLERY;
  execFileSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '-p', 'web', '--output-dir', outDir],
    {
      cwd: projectRoot,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  // The app's page as scripts/export-web.sh leaves it; the blank app's as Expo writes it.
  if (path.resolve(projectRoot) === ROOT) writeFirstLoadPage(outDir);
}

function firstLoadScripts(dir: string): Build['scripts'] {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) => {
    const body = fs.readFileSync(path.join(dir, decodeURIComponent(src)));
    return { file: src, raw: body.length, gzip: zlib.gzipSync(body).length };
  });
}

/** Exports the blank app into `outDir`, as its own project in `workDir` on our packages. */
function exportBlankApp(workDir: string, outDir: string) {
  const blankRoot = path.join(workDir, 'blank-project');
  fs.mkdirSync(blankRoot);
  for (const file of BLANK_FILES) fs.copyFileSync(path.join(BLANK_SOURCE, file), path.join(blankRoot, file));
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(blankRoot, 'node_modules'), 'dir');
  expoExport(blankRoot, outDir);
}

/** Exports the app and the blank app into `workDir` (the blank one as its own project on our packages). */
export function exportBoth(workDir: string): [Build, Build] {
  const appDir = path.join(workDir, 'app-export');
  expoExport(ROOT, appDir);
  const blankDir = path.join(workDir, 'blank-export');
  exportBlankApp(workDir, blankDir);
  return [
    { name: 'app', dir: appDir, port: APP_PORT, scripts: firstLoadScripts(appDir) },
    { name: 'blank app', dir: blankDir, port: BLANK_PORT, scripts: firstLoadScripts(blankDir) },
  ];
}

/**
 * The blank app's first load (the scripts of its page), exported once for each set of installed packages
 * and kept in the system's temporary folder.
 */
export function blankAppFirstLoad(): Build['scripts'] {
  const hash = createHash('sha256').update(fs.readFileSync(path.join(ROOT, 'package-lock.json')));
  for (const file of BLANK_FILES) hash.update(fs.readFileSync(path.join(BLANK_SOURCE, file)));
  const kept = path.join(os.tmpdir(), 'rq-blank-app-export', hash.digest('hex').slice(0, 16));
  if (!fs.existsSync(path.join(kept, 'index.html'))) {
    const workDir = makeWorkDir();
    try {
      exportBlankApp(workDir, path.join(workDir, 'export'));
      fs.mkdirSync(path.dirname(kept), { recursive: true });
      try {
        fs.renameSync(path.join(workDir, 'export'), kept);
      } catch (error) {
        // another run kept the same export first
        if (!fs.existsSync(path.join(kept, 'index.html'))) throw error;
      }
    } finally {
      fs.rmSync(workDir, { recursive: true, force: true });
    }
  }
  return firstLoadScripts(kept);
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** Answers the export's files gzipped, and index.html for any other path (the app's web paths). */
function gzipFiles(dir: string) {
  const cache = new Map<string, Buffer>();
  return (url: string): { type: string; body: Buffer } => {
    const pathname = decodeURIComponent(new URL(url, 'http://x').pathname);
    let file = path.join(dir, pathname);
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    let body = cache.get(file);
    if (!body) {
      body = zlib.gzipSync(fs.readFileSync(file));
      cache.set(file, body);
    }
    return { type: TYPES[path.extname(file)] ?? 'application/octet-stream', body };
  };
}

export interface Served {
  url: string;
  close(): Promise<void>;
}

/** The app with its sandbox back ends on one origin, as in the demo; files gzipped. */
export async function serveApp(build: Build): Promise<Served> {
  const { app } = buildSandbox();
  const files = gzipFiles(build.dir);
  app.setNotFoundHandler((req, reply) => {
    const { type, body } = files(req.url);
    return reply.type(type).header('content-encoding', 'gzip').send(body);
  });
  // Port 0: any free one.
  const address = await app.listen({ port: build.port, host: '127.0.0.1' });
  return { url: `${address}/`, close: () => app.close() };
}

export async function serveStatic(build: Build): Promise<Served> {
  const files = gzipFiles(build.dir);
  const server = http.createServer((req, res) => {
    const { type, body } = files(req.url ?? '/');
    res.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip', 'content-length': body.length });
    res.end(body);
  });
  await new Promise<void>((resolve) => server.listen(build.port, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** Where a visit's first screen draws the text that counts: anywhere in the app's root, or within this. */
export type TextPlace = 'root' | { within: string };

// The first screen past any splash is drawn when text first shows in its place with no splash of the
// page over it: the moment its DOM is committed, just before the browser paints it. The scripts the
// page had asked for by then are its first load.
export function firstTextWatch(place: TextPlace): string {
  const within = place === 'root' ? null : place.within;
  return `
new MutationObserver((_, observer) => {
  const root = document.getElementById('root');
  if (!root || document.getElementById('boot-splash')) return;
  const places = ${JSON.stringify(within)} === null ? [root] : root.querySelectorAll(${JSON.stringify(within ?? '')});
  for (const place of places) {
    const walker = document.createTreeWalker(place, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent.trim() && node.parentElement.checkVisibility()) {
        window.__firstText = performance.now();
        window.__firstScripts = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.initiatorType === 'script' || entry.name.split('?')[0].endsWith('.js'))
          .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime, end: entry.responseEnd }));
        observer.disconnect();
        return;
      }
    }
  }
}).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
`;
}

/** A script the page asked for before its first screen's text: its path and when it was asked and in. */
export interface FirstScript {
  path: string;
  start: number;
  end: number;
}

export interface Visit {
  /** first contentful paint, ms */
  paint: number;
  /** first text of the app's own screen drawn, ms */
  screen: number;
  /** the scripts asked for before that text */
  scripts: FirstScript[];
}

export interface VisitOptions {
  /** where the text that counts is drawn (default: anywhere in the root) */
  textPlace?: TextPlace;
  /** scripts run in the page before its own (a member record in the store, say) */
  initScripts?: string[];
  /** the page's slow phone: 4x CPU slowdown and a slow 4G network (default); off for the size guard */
  throttled?: boolean;
}

/** The first text's place on Home for a signed-in member: the first strip below the highlights. */
export const HOME_FIRST_STRIP: TextPlace = { within: '[data-testid="home-sections"]' };

/** The page script that puts a member record in the store before the app starts. */
export const storedMember = (storeKey: string, record: string) =>
  `localStorage.setItem(${JSON.stringify(storeKey)}, ${JSON.stringify(record)});`;

/** One cold visit: a fresh context (empty cache), throttled before the page asks for anything. */
export async function visit(browser: Browser, url: string, options: VisitOptions = {}): Promise<Visit> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    for (const script of options.initScripts ?? []) await page.addInitScript(script);
    await page.addInitScript(firstTextWatch(options.textPlace ?? 'root'));
    if (options.throttled !== false) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', NETWORK);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    }
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => {
        const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        const seen = window as unknown as { __firstText?: number; __firstScripts?: FirstScript[] };
        return (
          paint !== undefined &&
          seen.__firstText !== undefined && { paint, screen: seen.__firstText, scripts: seen.__firstScripts }
        );
      },
      undefined,
      { timeout: 60_000, polling: 100 },
    );
    return (await handle.jsonValue()) as Visit;
  } finally {
    await context.close();
  }
}

/** The gzip size of each script of a visit's first load, as the export holds it. */
export function firstLoadSizes(dir: string, scripts: FirstScript[]): Build['scripts'] {
  const paths = [...new Set(scripts.map((script) => script.path))];
  return paths.map((src) => {
    const body = fs.readFileSync(path.join(dir, decodeURIComponent(src)));
    return { file: src, raw: body.length, gzip: zlib.gzipSync(body).length };
  });
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export function makeWorkDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'rq-first-load-'));
}
