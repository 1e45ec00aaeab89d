/** @jest-environment node */
import { withSandbox } from '@/testing/sandbox';

import { probeSandbox } from './testing/sandboxProbe';
import { uploadFile } from './upload';

const sandbox = withSandbox();
const { lastReceived } = probeSandbox(sandbox);

describe('upload', () => {
  it('posts the multipart fields to the upload endpoint', async () => {
    await uploadFile('notas/1001', new Blob(['conteúdo da nota'], { type: 'text/plain' }));
    const sent = lastReceived('upload')!;
    expect(sent).toMatchObject({ method: 'POST', url: '/fileupload' });
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const body = String(sent.body);
    for (const [name, value] of [
      ['type', 'file'],
      ['bucket', 'rvt-prd-clube'],
      ['path', 'notas/1001/'],
    ]) {
      expect(body).toMatch(new RegExp(`name="${name}"\\r\\n\\r\\n${value.replace('/', '\\/')}\\r\\n`));
    }
    expect(body).toContain('name="file"');
    expect(body).toContain('conteúdo da nota');
  });
});
