export interface ReviewState {
  isLoading: boolean;
  isSuccess: boolean;
  tourLeaders: unknown[];
  isLoadingTourLeaders: boolean;
}

export const initialReviewState: ReviewState = {
  isLoading: false,
  isSuccess: false,
  tourLeaders: [],
  isLoadingTourLeaders: false,
};

export function review(state: ReviewState = initialReviewState): ReviewState {
  return state;
}
