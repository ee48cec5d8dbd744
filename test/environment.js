const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

const TEST_LOG = Symbol.for('vantario.testLog');

/**
 * The React Native environment, plus the app's log of a failed test printed with the failure
 * (tests write the log into a buffer, test/logCapture.ts, not to the console).
 */
module.exports = class AppTestEnvironment extends ReactNativeEnvironment {
  handleTestEvent(event) {
    if (event.name !== 'test_done' || event.test.errors.length === 0) return;
    const lines = this.global[TEST_LOG];
    if (!Array.isArray(lines) || lines.length === 0) return;
    this.global.console.log(`App log of "${event.test.name}":\n${lines.join('\n')}`);
  }
};
