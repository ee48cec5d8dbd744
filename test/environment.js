const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

const TEST_LOG = Symbol.for('vantario.testLog');

/**
 * The React Native environment, plus the app's log of a failed test printed with the failure
 * (tests write the log into a buffer, test/logCapture.ts, not to the console), and no timer left
 * running once a test file is done.
 */
module.exports = class AppTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    // A file's last test can leave timers behind (a toast's closing, a countdown, a request's
    // timeout); they would keep the worker process alive after the run, and Jest then kills it
    // ("A worker process has failed to exit gracefully").
    const pending = new Set();
    const { setTimeout, clearTimeout, setInterval, clearInterval } = this.global;
    this.global.setTimeout = function trackedTimeout(callback, ...rest) {
      const handle = setTimeout(
        function fired(...args) {
          pending.delete(handle);
          if (typeof callback === 'function') callback.apply(this, args);
        },
        ...rest,
      );
      pending.add(handle);
      return handle;
    };
    this.global.clearTimeout = (handle) => {
      pending.delete(handle);
      clearTimeout(handle);
    };
    this.global.setInterval = (...args) => {
      const handle = setInterval(...args);
      pending.add(handle);
      return handle;
    };
    this.global.clearInterval = (handle) => {
      pending.delete(handle);
      clearInterval(handle);
    };
    this.clearPendingTimers = () => {
      pending.forEach((handle) => {
        clearTimeout(handle);
        clearInterval(handle);
      });
      pending.clear();
    };
  }

  async teardown() {
    this.clearPendingTimers();
    await super.teardown();
  }

  handleTestEvent(event) {
    if (event.name !== 'test_done' || event.test.errors.length === 0) return;
    const lines = this.global[TEST_LOG];
    if (!Array.isArray(lines) || lines.length === 0) return;
    this.global.console.log(`App log of "${event.test.name}":\n${lines.join('\n')}`);
  }
};
