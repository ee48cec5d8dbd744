type Callback = () => void;

/** Callbacks run when the app comes back to the foreground. One per process. */
export class AppStateHandler {
  private static instance: AppStateHandler | null = null;

  // A Map keeps keys in insertion order, and a replaced callback keeps its key's place.
  readonly cbs = new Map<string, Callback>();

  static getInstance(): AppStateHandler {
    AppStateHandler.instance ??= new AppStateHandler();
    return AppStateHandler.instance;
  }

  addCallback(key: string, callback: Callback): () => void {
    this.cbs.set(key, callback);
    return () => {
      this.cbs.delete(key);
    };
  }

  notify() {
    this.cbs.forEach((callback) => callback());
  }
}
