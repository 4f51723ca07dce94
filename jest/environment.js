// The React Native test environment, and one more check: what a file's own last hooks log (an answer
// landing in its afterAll, say) fails the file, as a test's log fails the test.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class GuardedEnv extends ReactNativeEnv {
  async handleTestEvent(event, state) {
    await super.handleTestEvent?.(event, state);
    if (event.name === 'run_finish') {
      const late = this.global.takeLateConsole?.();
      if (late) {
        state.unhandledErrors.push(late);
      }
    }
  }
};
