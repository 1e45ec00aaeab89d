import axios from 'axios';

import type { Fault } from '@/sandbox/fixtures';
import { startSandbox, type Sandbox } from '@/sandbox/server';

import { runningSandboxes as started } from './sandboxRegistry';

/** The sandbox of a test file, with the one way its tests make a back end misbehave. */
export interface TestSandbox {
  readonly current: Sandbox;
  /**
   * Adds a fault (see the sandbox's fault modes); it applies from the next request on. Tables of cases
   * give the mode as a plain string.
   */
  fault(fault: Fault | (Omit<Fault, 'mode'> & { mode?: string })): Promise<void>;
  /** Lets requests a "hold" fault keeps waiting go on: all of them, or the first `count`. */
  release(count?: number): void;
}

/**
 * Starts the sandbox in this test file's process on a free port and points the app's settings at it.
 * Files that use it need the Node environment (docblock `@jest-environment node`) so axios really
 * talks HTTP.
 */
export function withSandbox(): TestSandbox {
  const holder = {
    // Through the control path, as a browser test does: the round trip lets work under way go on.
    fault: async (fault: Fault | (Omit<Fault, 'mode'> & { mode?: string })) => {
      await axios.post(`${holder.current.url}/__control/fault`, fault);
    },
    release: (count?: number) => holder.current.state.release(count),
  } as TestSandbox & { current: Sandbox };
  let previous: string | undefined;
  beforeAll(async () => {
    holder.current = await startSandbox();
    started.add(holder.current);
    previous = process.env.EXPO_PUBLIC_BACKEND_ORIGIN;
    process.env.EXPO_PUBLIC_BACKEND_ORIGIN = holder.current.url;
  });
  afterEach(() => {
    holder.current?.state.reset();
  });
  afterAll(async () => {
    if (previous === undefined) delete process.env.EXPO_PUBLIC_BACKEND_ORIGIN;
    else process.env.EXPO_PUBLIC_BACKEND_ORIGIN = previous;
    if (holder.current) started.delete(holder.current);
    await holder.current?.close();
  });
  return holder;
}
