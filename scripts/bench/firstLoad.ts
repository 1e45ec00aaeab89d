// First load of the web app beside a blank Expo app, both exported in the same run, served gzipped from
// loopback and opened cold in Chromium on a slow phone's CPU and network.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser } from 'playwright-core';

import { buildSandbox } from '../../sandbox/server';

const ROOT = path.resolve(__dirname, '..', '..');
const BLANK_SOURCE = path.join(__dirname, 'blank-app');
const BLANK_FILES = ['App.tsx', 'index.ts', 'app.json', 'package.json'];

export const APP_PORT = 8601;
export const BLANK_PORT = 8602;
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
}

function firstLoadScripts(dir: string): Build['scripts'] {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) => {
    const body = fs.readFileSync(path.join(dir, decodeURIComponent(src)));
    return { file: src, raw: body.length, gzip: zlib.gzipSync(body).length };
  });
}

/** Exports the app and the blank app into `workDir` (the blank one as its own project on our packages). */
export function exportBoth(workDir: string): [Build, Build] {
  const appDir = path.join(workDir, 'app-export');
  expoExport(ROOT, appDir);
  const blankRoot = path.join(workDir, 'blank-project');
  fs.mkdirSync(blankRoot);
  for (const file of BLANK_FILES) fs.copyFileSync(path.join(BLANK_SOURCE, file), path.join(blankRoot, file));
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(blankRoot, 'node_modules'), 'dir');
  const blankDir = path.join(workDir, 'blank-export');
  expoExport(blankRoot, blankDir);
  return [
    { name: 'app', dir: appDir, port: APP_PORT, scripts: firstLoadScripts(appDir) },
    { name: 'blank app', dir: blankDir, port: BLANK_PORT, scripts: firstLoadScripts(blankDir) },
  ];
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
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
  await app.listen({ port: build.port, host: '127.0.0.1' });
  return { url: `http://127.0.0.1:${build.port}/`, close: () => app.close() };
}

export async function serveStatic(build: Build): Promise<Served> {
  const files = gzipFiles(build.dir);
  const server = http.createServer((req, res) => {
    const { type, body } = files(req.url ?? '/');
    res.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip', 'content-length': body.length });
    res.end(body);
  });
  await new Promise<void>((resolve) => server.listen(build.port, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${build.port}/`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

// The first screen past any splash is drawn when text first shows in the app's root with no splash of
// the page over it: the moment its DOM is committed, just before the browser paints it.
const FIRST_TEXT_WATCH = `
new MutationObserver((_, observer) => {
  const root = document.getElementById('root');
  if (!root || document.getElementById('boot-splash')) return;
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.textContent.trim() && node.parentElement.checkVisibility()) {
      window.__firstText = performance.now();
      observer.disconnect();
      return;
    }
  }
}).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
`;

export interface Visit {
  /** first contentful paint, ms */
  paint: number;
  /** first text of the app's own screen drawn, ms */
  screen: number;
}

/** One cold visit: a fresh context (empty cache), throttled before the page asks for anything. */
export async function visit(browser: Browser, url: string): Promise<Visit> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    await page.addInitScript(FIRST_TEXT_WATCH);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => {
        const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        const screen = (window as unknown as { __firstText?: number }).__firstText;
        return paint !== undefined && screen !== undefined && { paint, screen };
      },
      undefined,
      { timeout: 60_000, polling: 100 },
    );
    return (await handle.jsonValue()) as Visit;
  } finally {
    await context.close();
  }
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export function makeWorkDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'rq-first-load-'));
}
