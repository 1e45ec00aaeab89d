// The club's HTTP stack by its old single name: the client, its redirect policy, the offline replay
// and GraphQL each live in their own module; this one only hands them on.
export type { ApiRequest } from '@/services/requestStack';
export { REQUESTS_STACK, SAVED_REQUEST__ } from '@/services/requestStack';
export { HttpFailure } from '@/services/httpFailure';
export {
  apiClient,
  call,
  type ApiAnswer,
  type ClubRequest,
  type SavedLaterReply,
} from '@/services/clubClient';
export { executeStack, retry } from '@/services/replayStack';
export {
  companiesGraphqlRequest,
  graphqlRequest,
  type GraphqlRequest,
  type GraphqlResult,
} from '@/services/graphql';
