import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEMO_CPF, DEMO_PASSWORD } from '@/sandbox/fixtures';
import type { Sandbox } from '@/sandbox/server';
import { login } from '@/services/api/club';
import { storeUser } from '@/services/session';
import type { UserInfo } from '@/types/userInfo';

/** Signs the demo member in against the sandbox, with changes laid over the sandbox's record first. */
export async function signInDemo(
  sandbox: { readonly current: Sandbox },
  changes: Record<string, unknown> = {},
) {
  Object.assign(sandbox.current.state.members.get(DEMO_CPF)!.record, changes);
  const user: UserInfo = await login(DEMO_CPF, DEMO_PASSWORD);
  await storeUser(user);
  return user;
}

/** The demo member's record as the sandbox holds it now. */
export const sandboxRecord = (sandbox: { readonly current: Sandbox }) =>
  sandbox.current.state.members.get(DEMO_CPF)!.record;

/** What one back end received at paths starting with `path`. */
export const receivedAt = (sandbox: { readonly current: Sandbox }, backend: string, path: string) =>
  sandbox.current.state.requests.filter(
    (request) => request.backend === backend && request.url.startsWith(path),
  );

export const field = (key: string) => screen.getByTestId(`field-${key}`);

/** Types into a field, then leaves it, as a member does. */
export async function typeAndLeave(key: string, text: string) {
  await act(async () => {
    fireEvent.changeText(field(key), text);
  });
  await act(async () => {
    fireEvent(field(key), 'blur');
  });
}
