import { call } from '@/services/clubClient';
import { authorization, type Credentials } from '@/services/session';
import type { Dependent, NewDependent } from '@/types/userInfo';
import { isRecord } from '@/utils/guards';

export const ADD_DEPENDENT_PATH = '/api/create/dependent';

export type AddDependentOutcome =
  | { kind: 'added'; dependent: Dependent }
  /** the club said no: its own message, when it gave one */
  | { kind: 'refused'; status: number; message?: string };

/** A dependent record of the club, with fields of the wrong type read as absent; null when it is none. */
export function asDependent(value: unknown): Dependent | null {
  if (!isRecord(value)) return null;
  const id = value.id;
  if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0) return null;
  const text = (field: unknown) => (typeof field === 'string' ? field : '');
  return {
    id,
    name: text(value.name),
    cpf: text(value.cpf),
    createdAt: text(value.createdAt),
    birthday: typeof value.birthday === 'string' ? value.birthday : undefined,
  };
}

const MESSAGE_LIMIT = 200;

/**
 * Registers a dependent of the member: a record of its own, never a change to the member's data. A 200
 * or 201 with the created record is added; any other answer below 500 is the club's refusal. No answer
 * rejects with an HttpFailure, and the request is not saved for later: the member waits for the answer.
 */
export async function addDependent(
  member: Credentials,
  dependent: NewDependent,
  signal?: AbortSignal,
): Promise<AddDependentOutcome> {
  const answer = await call<unknown>({
    signal,
    method: 'post',
    url: ADD_DEPENDENT_PATH,
    headers: authorization(member),
    data: dependent,
  });
  const created = answer.status === 200 || answer.status === 201 ? asDependent(answer.data) : null;
  if (created) return { kind: 'added', dependent: created };
  const message = isRecord(answer.data) ? answer.data.message : undefined;
  return {
    kind: 'refused',
    status: answer.status,
    message:
      typeof message === 'string' && message.trim() !== '' && message.length <= MESSAGE_LIMIT
        ? message
        : undefined,
  };
}

export const REMOVE_DEPENDENT_PATH = '/api/delete/dependent';

export type RemoveDependentOutcome = 'removed' | 'refused';

/**
 * Removes a dependent of the member. A 200 is a removal, and so is a 404: the club no longer holds it,
 * so a retry after a lost answer ends as the first try did. Other answers below 500 are refusals.
 */
export async function removeDependent(
  member: Credentials,
  id: number,
  signal?: AbortSignal,
): Promise<RemoveDependentOutcome> {
  const answer = await call<unknown>({
    signal,
    method: 'post',
    url: REMOVE_DEPENDENT_PATH,
    headers: authorization(member),
    data: { id },
  });
  return answer.status === 200 || answer.status === 404 ? 'removed' : 'refused';
}
