import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { QR_READER_WASM_PATH } from '@/platform/camera.web';

describe('the QR reader shipped with the web export', () => {
  const shipped = path.join(__dirname, '..', 'public', QR_READER_WASM_PATH);

  it('is served from the public folder at the path the reader is pointed at', () => {
    expect(fs.existsSync(shipped)).toBe(true);
  });

  it('is the WebAssembly build the installed reader expects', () => {
    const { ZXING_WASM_SHA256 } = jest.requireActual('barcode-detector/ponyfill') as {
      ZXING_WASM_SHA256: string;
    };
    const digest = createHash('sha256').update(fs.readFileSync(shipped)).digest('hex');
    expect(digest).toBe(ZXING_WASM_SHA256);
  });
});
