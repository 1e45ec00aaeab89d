/** @jest-environment node */
import axios from 'axios';
import fs from 'node:fs';
import path from 'node:path';

import { catalogueUnits, manyUnits, placeUnits } from '@/sandbox/fixtures';
import { withSandbox } from '@/testing/sandbox';

import { glyphPath, glyphsUsed } from './drawings';

const sandbox = withSandbox();
/**
 * Takes any status without throwing, so the 404 cases can be asserted, and keeps the body as text
 * so SVG markup can be searched.
 */
const get = (path: string) =>
  axios.get<string>(sandbox.current.url + path, { validateStatus: () => true, responseType: 'text' });

/**
 * The name must match the fixture exactly, accents and dash included; otherwise the result is
 * undefined and the first property read fails the test.
 */
const unitNamed = (name: string) => catalogueUnits.find((unit) => unit.fantasyName === name)!;

describe('pictures of the partner units', () => {
  it('answers every logo, cover and photo the catalogue and the lists name with a picture', async () => {
    // The set removes repeats, so a picture shared by several units, such as a partner's logo, is
    // asked for once.
    const files = [
      ...new Set([
        ...catalogueUnits.flatMap((unit) => [unit.logo, unit.cover, ...unit.page.images]),
        ...placeUnits.flatMap((unit) => [unit.logo, unit.partner.logo]),
      ]),
    ];
    const answers = await Promise.all(
      files.map(async (file) => {
        // File, status and type are folded into one string per file, so the comparison below lists
        // precisely which pictures are missing or of the wrong type.
        const response = await get(`/assets/${file}`);
        const type = String(response.headers['content-type']);
        // A photo drawn into a file wins over the drawing made on request.
        return `${file} ${response.status} ${/^image\/(svg\+xml|jpeg)/.test(type) ? 'picture' : type}`;
      }),
    );
    expect(answers).toEqual(files.map((file) => `${file} 200 picture`));
  });

  // What each picture shows: the glyph of what the unit is, not its initials.
  it.each([
    ['Café Paulistano', 'logo', 'coffee'],
    ['Café Grão Mineiro – Perdizes', 'cover', 'coffee'],
    ['Cine Paulista', 'cover', 'filmstrip'],
    ['Cine Augusta 24 Quadros', 'logo', 'filmstrip'],
    ['Livraria Esquina', 'logo', 'book-open-page-variant'],
    ['Pet Shop Quatro Patas', 'cover', 'paw'],
    ['Pet Shop Amigo Fiel – Santana', 'logo', 'paw'],
    ['Teatro Augusta', 'logo', 'drama-masks'],
    ['Teatro da Rua Treze', 'photo', 'drama-masks'],
    ['Cantina Bexiga', 'cover', 'silverware-fork-knife'],
    ['Cantina Bella Paulista', 'logo', 'silverware-fork-knife'],
    ['Barbearia Navalha de Ouro', 'logo', 'content-cut'],
    ['Pizza da Javari', 'photo', 'pizza'],
  ])("draws %s's %s with the %s glyph", async (name, kind, glyph) => {
    const unit = unitNamed(name);
    // "photo" stands for the first picture of the unit's page; only logos and covers have a field
    // of their own.
    const file = kind === 'logo' ? unit.logo : kind === 'cover' ? unit.cover : unit.page.images[0];
    const response = await get(`/assets/${file}`);
    expect(response.headers['content-type']).toMatch(/^image\/svg\+xml/);
    // The glyph is recognised by its path data inside the SVG. The expectation after it rejects a
    // text element made of just two capitals, which is how initials would appear.
    expect(response.data).toContain(glyphPath(glyph));
    expect(response.data).not.toMatch(/>[A-Z]{2}<\/text>/);
  });

  it("writes the unit's name and neighbourhood on its cover, escaped", async () => {
    // This name is chosen for its ampersand, which has character code 38 and must reach the SVG as
    // a numeric entity; left raw, it would make the XML malformed.
    const unit = unitNamed('Espaço Unha & Cia – Tatuapé');
    const { data } = await get(`/assets/${unit.cover}`);
    expect(data).toContain('Espaço Unha &#38; Cia – Tatuapé');
    expect(data).not.toContain('Unha & Cia');
  });

  it("draws a generated unit's logo from its category, beyond the catalogue", async () => {
    // The id lies outside the catalogue, so no unit names this logo and the server has to read the
    // category out of the file name.
    const [unit] = manyUnits(1, { firstId: 90001 });
    const response = await get(`/assets/${unit.logo}`);
    expect(response.status).toBe(200);
    expect(response.data).toContain(glyphPath('silverware-fork-knife'));
  });

  // Each path lies in a folder where only units name pictures, so it must not fall back to a
  // generic drawing. The last one even has the form of a generated logo, but its category part,
  // "nao-existe", has no glyph.
  it.each([
    'images/partners/sp/nao-existe.svg',
    'images/units/sp/nao-existe-1.svg',
    'images/places/logos/nao-existe-1.svg',
  ])('answers %s, which no unit names, with 404', async (file) => {
    expect((await get(`/assets/${file}`)).status).toBe(404);
  });

  it('names every icon the drawings may use, with its author, in the licence notice', () => {
    const notice = fs.readFileSync(path.join(__dirname, '..', 'pictures', 'LICENSES.md'), 'utf8');
    // The icon package keeps its list of authors next to its package.json, so the path is resolved
    // from there.
    const meta: { name: string; author: string }[] = JSON.parse(
      fs.readFileSync(path.join(path.dirname(require.resolve('@mdi/svg/package.json')), 'meta.json'), 'utf8'),
    );
    const authors = new Map(meta.map((icon) => [icon.name, icon.author]));
    // Looks for the exact table row, glyph in backticks and then author. A wrong author or changed
    // spacing counts as missing, just like an absent row.
    const missing = glyphsUsed().filter(
      (glyph) => !notice.includes(`| \`${glyph}\` | ${authors.get(glyph)} |`),
    );
    expect(missing).toEqual([]);
  });
});
