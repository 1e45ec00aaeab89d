import { call } from '@/services/clubClient';
import { settings } from '@/services/settings';

export type GraphqlResult<T = any> = {
  data?: T | null;
  errors?: { message: string; [field: string]: unknown }[];
};

export type GraphqlRequest = {
  query: string;
  variables?: Record<string, unknown>;
  headers?: Record<string, string>;
  signal?: AbortSignal;
};

const postDocument = <T>(baseURL: string, { query, variables, headers, signal }: GraphqlRequest) =>
  call<GraphqlResult<T>>({ method: 'post', url: '', baseURL, headers, data: { query, variables }, signal });

/** POSTs a GraphQL document to the club GraphQL service, through the club's client. */
export function graphqlRequest<T = any>(request: GraphqlRequest) {
  return postDocument<T>(settings.GRAPHQL_URL, request);
}

/** POSTs a GraphQL document to the partner-companies service, through the club's client. */
export function companiesGraphqlRequest<T = any>(request: GraphqlRequest) {
  return postDocument<T>(settings.EMPRESAS_URL, request);
}
