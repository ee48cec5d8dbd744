export interface BlogsState {
  data: unknown[];
}

export const initialBlogsState: BlogsState = { data: [] };

export function blogs(state: BlogsState = initialBlogsState): BlogsState {
  return state;
}
