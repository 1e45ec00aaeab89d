/** @jest-environment node */
import { INVOICE_PICTURE_FOLDER, UPLOADED_FILES_STORE, type SandboxUpload } from '@/sandbox/fixtures';
import { withSandbox } from '@/testing/sandbox';

import { failureOf, probeSandbox } from './testing/sandboxProbe';
import { storedPathInFolder, uploadFile } from './upload';

const sandbox = withSandbox();
const { fault, lastReceived } = probeSandbox(sandbox);
/**
 * Falls back to an empty list, so it can be read before any upload has arrived.
 */
const uploads = () => sandbox.current.state.store<SandboxUpload[]>(UPLOADED_FILES_STORE, () => []);
const FOLDER = 'api/repository/rirud_vintra';

describe('upload', () => {
  it('posts type, bucket, path and the file, in that order, and gives the stored path', async () => {
    const stored = await uploadFile(
      FOLDER,
      new Blob(['conteúdo da nota'], { type: 'image/jpeg' }),
      'photo.jpg',
    );
    const sent = lastReceived('upload')!;
    expect(sent).toMatchObject({ method: 'POST', url: '/fileupload' });
    // Only the start of the header is matched, because the boundary text is generated for the
    // request.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const [received] = uploads();
    // Each part is reduced to name, content and type. A file part shows its file name in place of
    // its value, which is why the file's bytes are compared separately below.
    expect(
      received.parts.map(({ name, value, fileName, contentType }) => [name, fileName ?? value, contentType]),
    ).toEqual([
      ['type', 'file', undefined],
      ['bucket', 'rvt-prd-clube', undefined],
      ['path', INVOICE_PICTURE_FOLDER, undefined],
      ['file', 'photo.jpg', 'image/jpeg'],
    ]);
    expect(received.parts[3].value).toBe('conteúdo da nota');
    expect(stored).toBe(received.stored);
    expect(stored.startsWith(INVOICE_PICTURE_FOLDER)).toBe(true);
  });

  // The climbing path begins with the right folder, so a prefix check alone would accept it; the
  // absolute address contains the folder, but not at its start.
  it.each([
    ['a path outside the folder', { path: 'api/repository/outra/x.jpg' }],
    ['a path that climbs out of it', { path: `${INVOICE_PICTURE_FOLDER}../../segredo.jpg` }],
    ['an absolute address', { path: `https://outro.example/${INVOICE_PICTURE_FOLDER}x.jpg` }],
    ['no path', { ok: true }],
    ['a body that is no record', 'enviado'],
  ])('refuses an answer with %s, as a failed upload', async (_case, body) => {
    // The sandbox answers this one upload with the given body, so the failure comes from reading
    // the answer and not from sending the file.
    await fault({ backend: 'upload', mode: 'body', body, count: 1 });
    const failure = await failureOf(uploadFile(FOLDER, new Blob(['x']), 'photo.jpg'));
    expect(failure.kind).toBe('malformed');
  });

  it('rejects an error status with the server status', async () => {
    await fault({ backend: 'upload', mode: 'status', status: 503, count: 1 });
    const failure = await failureOf(uploadFile(FOLDER, new Blob(['x']), 'photo.jpg'));
    // A server error keeps its own kind and status, which lets callers tell it from an answer that
    // arrived but could not be used.
    expect(failure).toMatchObject({ kind: 'status', status: 503 });
  });
});

describe('a stored path handed on to the promotion', () => {
  const folder = 'api/repository/rirud_vintra';
  // The second column says whether the path is kept. A kept path needs a file below the folder, at
  // any depth, so the bare folder fails with or without its slash. The rirud_vintrax row fails
  // because the folder name must end at a slash, and the dot segments fail plain, encoded or
  // behind backslashes.
  it.each([
    ['api/repository/rirud_vintra/4f1c.jpg', true],
    ['api/repository/rirud_vintra/2026/12/4f1c.jpg', true],
    ['api/repository/rirud_vintra/', false],
    ['api/repository/rirud_vintra', false],
    ['/api/repository/rirud_vintra/4f1c.jpg', false],
    ['api/repository/rirud_vintra/../whilelabel/rq-club.json', false],
    ['api/repository/rirud_vintra/%2e%2e/x.jpg', false],
    ['api/repository/rirud_vintra/./x.jpg', false],
    ['api/repository/rirud_vintra//x.jpg', false],
    ['api/repository/rirud_vintra/a\\..\\x.jpg', false],
    ['api/repository/rirud_vintrax/4f1c.jpg', false],
    ['api/repository/other/4f1c.jpg', false],
    ['https://s3.example/api/repository/rirud_vintra/4f1c.jpg', false],
    ['javascript:api/repository/rirud_vintra/x', false],
    [42, false],
  ])('%s is handed on: %s', (path, kept) => {
    // A kept path comes back unchanged and a refused one as null, never as a repaired path.
    expect(storedPathInFolder(path, folder)).toBe(kept ? path : null);
    // The folder may be named with its slashes.
    expect(storedPathInFolder(path, `/${folder}/`)).toBe(kept ? path : null);
  });
});
