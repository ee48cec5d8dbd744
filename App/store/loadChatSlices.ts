import { registerLateSlices } from './reducers/late';

let loading: Promise<void> | null = null;

/**
 * Loads the reducers of the chat's slices into the store. The chat's screens and the one-to-one
 * chat wait for it before they dispatch; a failed download is tried again the next time.
 */
export function loadChatSlices(): Promise<void> {
  loading ??= import('./reducers/chatSlices').then(
    ({ chatSlices }) => registerLateSlices(chatSlices),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
