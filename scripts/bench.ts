// npm run bench: figures measured side by side in one run, in the browser the app runs in.
import { build } from 'esbuild';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness';

const ROOT = path.resolve(__dirname, '..');
const SIZE = 2 * 1024 * 1024;
const ROUNDS = 7;

async function bundle(entry: string): Promise<string> {
  const result = await build({
    entryPoints: [path.join(ROOT, entry)],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    resolveExtensions: ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js', '.mjs', '.json'],
    mainFields: ['browser', 'module', 'main'],
    alias: { '@': ROOT },
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    logLevel: 'error',
  });
  return result.outputFiles[0].text;
}

async function main() {
  const script = await bundle('scripts/bench/storageBench.web.ts');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    const page = await browser.newPage();
    // A real origin, so localStorage and IndexedDB exist; nothing leaves the machine.
    await page.route('http://bench.localhost/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }),
    );
    await page.goto('http://bench.localhost/');
    await page.addScriptTag({ content: script });
    const result = await page.evaluate(
      ([size, rounds]) =>
        (
          globalThis as unknown as { runStorageBench: (s: number, r: number) => Promise<unknown> }
        ).runStorageBench(size, rounds),
      [SIZE, ROUNDS] as const,
    );
    const { plain, chunked } = result as {
      plain: { set: number; get: number };
      chunked: { set: number; get: number };
    };
    const row = (label: string, t: { set: number; get: number }) =>
      `${label.padEnd(34)} set ${t.set.toFixed(1).padStart(7)} ms   get ${t.get.toFixed(1).padStart(7)} ms   total ${(t.set + t.get).toFixed(1).padStart(7)} ms`;
    console.log(
      `Storage, record of ${(SIZE / 1024 / 1024).toFixed(0)} MB, median of ${ROUNDS} rounds (Chromium, localStorage)`,
    );
    console.log(row('plain store (AsyncStorage)', plain));
    console.log(row('chunkedStorage (chunked + AES-GCM)', chunked));
    const ratio = (chunked.set + chunked.get) / (plain.set + plain.get);
    console.log(
      `ratio chunked/plain: ${ratio.toFixed(2)}x (target: within 3x) ${ratio <= 3 ? 'OK' : 'ABOVE TARGET'}`,
    );
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
