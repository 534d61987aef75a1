/** What a research screen reads of a mutation's result. */
export interface MutationState {
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  error?: unknown;
  reset: () => void;
}

export type Outcome = { data: unknown } | { error: unknown };
