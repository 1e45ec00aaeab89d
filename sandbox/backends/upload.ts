import type { FastifyInstance } from 'fastify';

import type { SandboxState } from '../state';

/** The file upload endpoint: records the multipart field names it received. */
export function upload(app: FastifyInstance, state: SandboxState) {
  app.post('/fileupload', async (req, reply) => {
    if (!String(req.headers['content-type'] ?? '').startsWith('multipart/form-data')) {
      return reply.code(415).send({ message: 'Envie multipart/form-data' });
    }
    const text = typeof req.body === 'string' ? req.body : '';
    const fields = [...text.matchAll(/name="([^"]+)"/g)].map((match) => match[1]);
    state
      .store('uploads', () => [] as { fields: string[]; size: number }[])
      .push({ fields, size: text.length });
    return { ok: true };
  });
}
