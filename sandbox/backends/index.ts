import type { FastifyInstance } from 'fastify';

import type { SandboxState } from '../state';
import { club } from './club';
import { tracker } from './tracker';

export interface Backend {
  /** name used by the control path ("club", "tracker"…) */
  name: string;
  /** path prefix under which it answers; the matching setting's default points here */
  prefix: string;
  routes: (app: FastifyInstance, state: SandboxState) => void;
}

// One row per back end the app calls. Prefixes match the defaults in services/constants.ts.
export const backends: Backend[] = [
  { name: 'club', prefix: '/club', routes: club },
  { name: 'tracker', prefix: '/tracker', routes: tracker },
];
