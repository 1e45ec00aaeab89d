/*
 * Serves the configuration values from the sandbox state, building them with the site origin of
 * the request when none are stored; no-store makes clients fetch them afresh.
 */
import type { FastifyInstance } from 'fastify';

import { remoteConfigValues } from '../fixtures/config';
import type { SandboxState } from '../state';
import { sitesOriginOf } from './clubContent';

/** The remote-configuration document: a JSON object of text values. */
export function remoteConfig(app: FastifyInstance, state: SandboxState) {
  app.get('/values.json', async (req, reply) => {
    const values = state.store('remoteConfigValues', () => remoteConfigValues(sitesOriginOf(req)));
    return reply.header('cache-control', 'no-store').send(values);
  });
}
