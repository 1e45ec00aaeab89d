/*
 * Receives multipart uploads as text, splits them into parts and answers with a generated path.
 * Each multipart request is recorded before its fields are checked, so refused uploads can be
 * looked at too; only an accepted one gets stored. The file's content stays in the record and
 * nothing is written to disk.
 */
import type { FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';

import { UPLOADED_FILES_STORE } from '../fixtures/promotionStatement';
import type { SandboxState } from '../state';

export interface UploadPart {
  name: string;
  fileName?: string;
  contentType?: string;
  value: string;
}

/** One upload as the sandbox received it; `stored` is the path it answered with. */
export interface SandboxUpload {
  fields: string[];
  parts: UploadPart[];
  size: number;
  stored?: string;
}

const BUCKET = 'rvt-prd-clube';

/** The parts of a multipart body, in their order. */
export function multipartParts(body: string, contentType: string): UploadPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const marker = boundary ? `--${boundary[1] ?? boundary[2]}` : null;
  if (!marker) return [];
  // For marker --X, a body of --X A --X B --X-- splits into an empty head, A, B and the closing
  // --; slice drops the first and the last.
  return body
    .split(marker)
    .slice(1, -1)
    .flatMap((chunk) => {
      // Only one line break goes from each end, so breaks that belong to the value itself stay.
      const part = chunk.replace(/^\r\n/, '').replace(/\r\n$/, '');
      const split = part.indexOf('\r\n\r\n');
      if (split < 0) return [];
      const head = part.slice(0, split);
      const name = /name="([^"]*)"/.exec(head)?.[1];
      if (name === undefined) return [];
      return [
        {
          name,
          fileName: /filename="([^"]*)"/.exec(head)?.[1],
          contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim(),
          value: part.slice(split + 4),
        },
      ];
    });
}

/**
 * The file upload endpoint: takes the fields type, bucket, path and file, in that order, keeps the file
 * under a name of its own inside the folder given, and answers with its path.
 */
export function upload(app: FastifyInstance, state: SandboxState) {
  app.post('/fileupload', async (req, reply) => {
    const contentType = String(req.headers['content-type'] ?? '');
    if (!contentType.startsWith('multipart/form-data')) {
      return reply.code(415).send({ message: 'Envie multipart/form-data' });
    }
    const text = typeof req.body === 'string' ? req.body : '';
    const parts = multipartParts(text, contentType);
    // size is the string length of the whole body, not of the file alone.
    const record: SandboxUpload = { fields: parts.map((part) => part.name), parts, size: text.length };
    state.store(UPLOADED_FILES_STORE, () => [] as SandboxUpload[]).push(record);

    const value = (name: string) => parts.find((part) => part.name === name)?.value;
    const file = parts.find((part) => part.name === 'file');
    const folder = value('path') ?? '';
    // Joining the names checks presence, order and duplicates at once: a fifth field or a swapped
    // pair fails.
    if (record.fields.join(',') !== 'type,bucket,path,file' || value('type') !== 'file') {
      return reply.code(400).send({ message: 'Campos esperados: type, bucket, path e file' });
    }
    if (value('bucket') !== BUCKET) return reply.code(403).send({ message: 'Bucket desconhecido' });
    // fotos/2024_a/ passes; an empty folder, a leading slash, capitals, dots or a missing last
    // slash do not.
    if (!/^[a-z0-9_]+(\/[a-z0-9_]+)*\/$/.test(folder)) {
      return reply.code(400).send({ message: 'Pasta inválida' });
    }
    if (!file?.fileName || !file.value) return reply.code(400).send({ message: 'Arquivo ausente' });
    // Foto.JPEG gives jpeg; a name with no such ending gives bin.
    const extension = /\.([a-z0-9]{1,5})$/i.exec(file.fileName)?.[1]?.toLowerCase() ?? 'bin';
    record.stored = `${folder}${randomUUID()}.${extension}`;
    return { path: record.stored, bucket: BUCKET };
  });
}
