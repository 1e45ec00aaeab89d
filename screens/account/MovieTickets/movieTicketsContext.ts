/*
 * Types the state and actions that the movie tickets screen shares with its components through one
 * context.
 */
import { createScreenContext } from '@/ui/createScreenContext';
import type { MovieTicket } from '@/types/movieTickets';

/**
 * Both failure kinds are truthy strings, so the value also works as a plain "has an error" test.
 */
export type MovieTicketsError = false | 'internet' | 'any';

export interface MovieTicketsContextValue {
  tickets: MovieTicket[] | undefined;
  loading: boolean;
  error: MovieTicketsError;
  hideError(): void;
  returnToPreviousScreen(): void;
  /**
   * Returns the handler instead of running it, so a row can pass the result straight to onPress.
   */
  goToDiscountResultHOF(ticket: MovieTicket): () => void;
}

export const { Provider: MovieTicketsProvider, useValue: useMovieTicketsContext } =
  createScreenContext<MovieTicketsContextValue>('MovieTickets');
