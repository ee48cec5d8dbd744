// A test that runs past its time-out is failed, but its steps still run on: a screen it renders
// or a reply it waits for would land in the next test of the file, on that test's screen. Every
// test gets its own number, and the harness's steps stop once the test that began them is over.

let current = 0;

/** Ends the test that ran; called first thing after each test, before its clean-up yields. */
export function endTest() {
  current += 1;
}

/** The number of the test that is running (or of the hooks around it). */
export const thisTest = () => current;

/** Throws when the test numbered `run` has ended, so its leftover steps go no further. */
export function stillRunning(run: number) {
  if (run !== current) {
    throw new Error(
      'This step belongs to a test that has already ended (it ran past its time-out).',
    );
  }
}
