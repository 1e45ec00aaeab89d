import type { FastifyInstance } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import type { SandboxState } from '../state';

const PALETTE = ['#8a405e', '#de540d', '#13735E', '#0B4F6C', '#B294FF', '#F2A541', '#5c6b73', '#a4243b'];

/** A number that stays the same for the same text, to choose a picture's colours by its path. */
function hashOf(text: string): number {
  let hash = 7;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

const escapeXml = (text: string) => text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * A picture drawn for a path: two colours and the words of its file name. A name ending in
 * "-<width>x<height>" has that size; any other is 600 x 400.
 */
export function pictureFor(path: string): string {
  const file = (path.split('/').at(-1) ?? '').replace(/\.[a-z]+$/i, '');
  const size = /-(\d{2,4})x(\d{2,4})$/.exec(file);
  const [width, height] = size ? [Number(size[1]), Number(size[2])] : [600, 400];
  const words = file
    .replace(/-(\d{2,4})x(\d{2,4})$/, '')
    .split('-')
    .filter(Boolean);
  const hash = hashOf(path);
  const back = PALETTE[hash % PALETTE.length];
  const front =
    PALETTE[(hash >>> 3) % PALETTE.length] === back ? '#FFCE44' : PALETTE[(hash >>> 3) % PALETTE.length];
  const label = escapeXml(words.slice(0, 2).join(' '));
  const r = Math.round(Math.min(width, height) * 0.32);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="${width}" height="${height}" fill="${back}"/>
<circle cx="${Math.round(width * 0.5)}" cy="${Math.round(height * 0.38)}" r="${r}" fill="${front}" opacity="0.85"/>
<rect x="0" y="${Math.round(height * 0.72)}" width="${width}" height="${Math.round(height * 0.28)}" fill="#000000" opacity="0.28"/>
<text x="${Math.round(width / 2)}" y="${Math.round(height * 0.9)}" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="${Math.round(height * 0.11)}" fill="#ffffff">${label}</text>
</svg>`;
}

// Pictures drawn ahead into files, by their path under "images/"; the others are drawn on request.
const PICTURE_FILES = path.join(__dirname, '..', 'pictures');
const FILE_PATH = /^[a-z0-9-]+(\/[a-z0-9-]+)*\.(jpg|png)$/;

/** Pictures of the asset host (logos, news and post pictures): a drawn file when there is one, else a drawing. */
export function pictures(app: FastifyInstance, _state: SandboxState) {
  app.get('/images/*', async (req, reply) => {
    const wanted = (req.params as { '*': string })['*'];
    const file = FILE_PATH.test(wanted) ? path.join(PICTURE_FILES, wanted) : null;
    reply.header('cache-control', 'public, max-age=3600');
    if (file && fs.existsSync(file)) {
      return reply.type(file.endsWith('.png') ? 'image/png' : 'image/jpeg').send(fs.readFileSync(file));
    }
    return reply.type('image/svg+xml').send(pictureFor(wanted));
  });
}
