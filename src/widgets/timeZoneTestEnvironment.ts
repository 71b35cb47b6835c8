import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';

const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

// Runs a test file in the time zone named by its `timeZone` option, then gives the worker its zone back.
export default class TimeZoneTestEnvironment extends ReactNativeEnvironment {
  private readonly zone: string | undefined;
  private previous: string | undefined;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    this.zone = config.projectConfig.testEnvironmentOptions.timeZone as string | undefined;
  }

  async setup() {
    this.previous = process.env.TZ;
    if (this.zone) process.env.TZ = this.zone;
    await super.setup();
  }

  async teardown() {
    if (this.previous === undefined) delete process.env.TZ;
    else process.env.TZ = this.previous;
    await super.teardown();
  }
}
