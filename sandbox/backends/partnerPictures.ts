import type { FastifyInstance, FastifyReply } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import { catalogueUnits, listSlugOf, partnerOf } from '../fixtures/catalogue';
import type { SandboxState } from '../state';
import { CATEGORY_GLYPHS, coverSvg, logoSvg, photoSvg, pictureFor, type Subject } from './drawings';

// The drawn pictures served by the asset host's own picture route.
const DRAWN = path.join(__dirname, '..', 'pictures');

const PHOTO_CAPTIONS = ['Especialidades', 'Ambiente', 'Atendimento', 'Detalhes', 'Equipe'];

// What the photos of the written pages show, by file.
const PHOTO_CAPTION_OF: Record<string, string> = {
  'units/cafe-bonjardim-1.jpg': 'Balcão de cafés',
  'units/cafe-bonjardim-2.jpg': 'Torta do dia',
  'units/cine-guaiba-sala.jpg': 'Sala 6 · laser',
  'units/livraria-sepia-1.jpg': 'Leituras de sábado',
  'units/bella-paulista-1.jpg': 'Foto 1 · Salão',
  'units/bella-paulista-2.jpg': 'Foto 2 · Lasanha da nonna',
  'units/bella-paulista-3.jpg': 'Foto 3 · Massas frescas',
  'units/bella-paulista-4.jpg': 'Foto 4 · Forno a lenha',
  'units/bella-paulista-5.jpg': 'Foto 5 · Domingo com música',
};

/** The drawing of each logo, cover and photo the catalogue's units name, by its path under "images/". */
function unitDrawings() {
  const drawings = new Map<string, () => string>();
  const add = (file: string, draw: () => string) => {
    const wanted = file.replace(/^images\//, '');
    if (file && !drawings.has(wanted)) drawings.set(wanted, draw);
  };
  for (const unit of catalogueUnits) {
    const partner = partnerOf(unit);
    const subject: Subject = { name: partner.fantasyName, category: listSlugOf(unit), words: unit.tag };
    const unitSubject: Subject = { ...subject, name: unit.fantasyName };
    // The lists' logos are rounded squares; the partners' own, discs.
    const logoShape = unit.logo.includes('/places/logos/') ? 'square' : 'disc';
    add(unit.logo, () => logoSvg(subject, logoShape === 'square' ? 250 : 160, logoShape));
    add(partner.logo, () => logoSvg(subject, 160, 'disc'));
    add(unit.cover, () => coverSvg(unitSubject, unit.neighborhood));
    unit.page.images.forEach((photo, index) => {
      const caption =
        PHOTO_CAPTION_OF[photo.replace(/^images\//, '')] ?? PHOTO_CAPTIONS[index % PHOTO_CAPTIONS.length];
      add(photo, () => photoSvg(unitSubject, caption, index));
    });
  }
  return drawings;
}

let drawings: Map<string, () => string> | undefined;

/** The drawing of a unit's picture at `wanted` (its path under "images/"), or null when no unit names it. */
export function unitPictureOf(wanted: string): string | null {
  drawings ??= unitDrawings();
  return drawings.get(wanted)?.() ?? null;
}

/** The logo of a unit made up beyond the catalogue (the benchmarks' thousands): its category's glyph. */
function generatedLogoOf(wanted: string): string | null {
  const category = /^places\/logos\/([a-z0-9-]+)-\d+\.svg$/.exec(wanted)?.[1];
  return category && Object.hasOwn(CATEGORY_GLYPHS, category)
    ? logoSvg({ name: category, category }, 250, 'square')
    : null;
}

// The folders only the catalogue's units name pictures in: any other file there is not found.
const UNIT_FOLDERS = /^(partners\/sp|units\/sp|places\/logos)\//;
const FILE_PATH = /^[a-z0-9-]+(\/[a-z0-9-]+)*\.(jpg|png)$/;

/**
 * The asset host's pictures of the partners: logos, unit covers and gallery photos. A photo drawn into
 * a file wins; the others are drawn on request from the unit that names them, so every list, map and
 * page shows the same picture of a unit, and no unit names a picture the sandbox does not have.
 */
export function partnerPictures(app: FastifyInstance, _state: SandboxState) {
  const send = (reply: FastifyReply, body: string) =>
    reply.type('image/svg+xml').header('cache-control', 'max-age=86400').send(body);
  for (const folder of ['partners', 'units', 'places/logos']) {
    app.get(`/images/${folder}/*`, async (req, reply) => {
      const wanted = `${folder}/${(req.params as { '*': string })['*']}`;
      const file = FILE_PATH.test(wanted) ? path.join(DRAWN, wanted) : null;
      if (file && fs.existsSync(file)) {
        return reply
          .type(file.endsWith('.png') ? 'image/png' : 'image/jpeg')
          .header('cache-control', 'public, max-age=3600')
          .send(fs.readFileSync(file));
      }
      const drawn = unitPictureOf(wanted) ?? generatedLogoOf(wanted);
      if (drawn) return send(reply, drawn);
      if (UNIT_FOLDERS.test(wanted)) return reply.code(404).send({ message: 'Não encontrado' });
      return send(reply, pictureFor(wanted));
    });
  }
}
