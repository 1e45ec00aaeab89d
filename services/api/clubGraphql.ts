import { graphqlRequest } from '@/services/apiClient';

export const USER_VUX_QUERY = `query Query($cpf: String!) {
  getUserVux(cpf: $cpf)
}`;

/**
 * Whether the club knows the CPF (as typed) as a newspaper subscriber: the answer's `getUserVux`. A
 * status other than 200 or a failed request counts as not found (null), so it never rejects.
 */
export async function checkUserVux(cpf: string): Promise<unknown> {
  try {
    const answer = await graphqlRequest<{ getUserVux?: unknown }>({
      query: USER_VUX_QUERY,
      variables: { cpf },
    });
    if (answer.status !== 200) return null;
    return answer.data?.data?.getUserVux ?? null;
  } catch {
    return null;
  }
}
