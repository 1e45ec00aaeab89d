import { startSandbox, type Sandbox } from '@/sandbox/server';

/**
 * Starts the sandbox in this test file's process on a free port and points the app's settings at it.
 * Files that use it need the Node environment (docblock `@jest-environment node`) so axios really
 * talks HTTP.
 */
export function withSandbox(): { readonly current: Sandbox } {
  const holder = {} as { current: Sandbox };
  let previous: string | undefined;
  beforeAll(async () => {
    holder.current = await startSandbox();
    previous = process.env.EXPO_PUBLIC_BACKEND_ORIGIN;
    process.env.EXPO_PUBLIC_BACKEND_ORIGIN = holder.current.url;
  });
  afterEach(() => {
    holder.current?.state.reset();
  });
  afterAll(async () => {
    if (previous === undefined) delete process.env.EXPO_PUBLIC_BACKEND_ORIGIN;
    else process.env.EXPO_PUBLIC_BACKEND_ORIGIN = previous;
    await holder.current?.close();
  });
  return holder;
}
