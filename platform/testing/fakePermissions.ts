import type { PermissionResult, RuntimePermission, RuntimePermissions } from '../permissions';

import { createGate } from './gate';

const PERMISSIONS: readonly RuntimePermission[] = [
  'location',
  'backgroundLocation',
  'notification',
  'camera',
];

/**
 * Device permissions for tests. Every permission starts not granted but askable ("denied"); a prompt
 * is shown only where a real system would show one, and the user's answer is chosen with `answer`.
 */
export function createFakePermissions() {
  const states = new Map<RuntimePermission, PermissionResult>();
  const answers = new Map<RuntimePermission, PermissionResult>();
  const gate = createGate();

  const fresh = () => {
    states.clear();
    answers.clear();
    for (const permission of PERMISSIONS) states.set(permission, 'denied');
  };
  fresh();

  const fake: RuntimePermissions & {
    /** every permission the user was asked for, in order */
    prompts: RuntimePermission[];
    /** every check made, in order */
    checks: RuntimePermission[];
    /** sets the system's current state */
    set(permission: RuntimePermission, state: PermissionResult): void;
    /** what the user answers when next asked (a refusal when nothing is set) */
    answer(permission: RuntimePermission, result: PermissionResult): void;
    /** holds every check and request until `release` */
    hold(): void;
    release(): void;
    reset(): void;
  } = {
    prompts: [],
    checks: [],
    set: (permission, state) => {
      states.set(permission, state);
    },
    answer: (permission, result) => {
      answers.set(permission, result);
    },
    hold: gate.hold,
    release: gate.release,
    reset: () => {
      fake.release();
      fresh();
      fake.prompts.length = 0;
      fake.checks.length = 0;
    },
    async check(permission) {
      await gate.wait();
      fake.checks.push(permission);
      return states.get(permission) ?? 'denied';
    },
    async request(permission) {
      await gate.wait();
      const state = states.get(permission) ?? 'denied';
      if (state !== 'denied') return state;
      fake.prompts.push(permission);
      const result = answers.get(permission) ?? 'denied';
      answers.delete(permission);
      states.set(permission, result);
      return result;
    },
  };
  return fake;
}

export const fakePermissions = createFakePermissions();
