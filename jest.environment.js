// The unit tests' environment: React Native's, with the timers a test file leaves pending ended
// with the file (a frame, a mocked native animation's end, a query's cache timer). Such a timer
// would fire into the file's torn-down environment, and while it waits it keeps the worker
// process alive past Jest's short wait for it to exit ("A worker process has failed to exit
// gracefully").
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class UnitTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const timeouts = new Set();
    const intervals = new Set();
    const timers = this.global;
    const { setTimeout, clearTimeout, setInterval, clearInterval } = timers;
    timers.setTimeout = (callback, ms, ...args) => {
      const timer = setTimeout(() => {
        timeouts.delete(timer);
        callback(...args);
      }, ms);
      timeouts.add(timer);
      return timer;
    };
    timers.clearTimeout = (timer) => {
      timeouts.delete(timer);
      clearTimeout(timer);
    };
    timers.setInterval = (callback, ms, ...args) => {
      const timer = setInterval(callback, ms, ...args);
      intervals.add(timer);
      return timer;
    };
    timers.clearInterval = (timer) => {
      intervals.delete(timer);
      clearInterval(timer);
    };
    this.endTimers = () => {
      for (const timer of timeouts) clearTimeout(timer);
      for (const timer of intervals) clearInterval(timer);
      timeouts.clear();
      intervals.clear();
    };
  }

  async teardown() {
    this.endTimers();
    await super.teardown();
  }
};
