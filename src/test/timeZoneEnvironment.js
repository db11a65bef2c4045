/**
 * The app's test environment in another time zone, for code that reads local time: name it with
 * `@jest-environment ./src/test/timeZoneEnvironment.js` and
 * `@jest-environment-options {"timeZone": "Europe/Berlin"}` at the top of a test file.
 *
 * The zone is the worker's own, which a test cannot change from inside its sandbox; it is set
 * before the file's tests run and put back afterwards, so later files in the worker keep theirs.
 */
const { testEnvironment } = require('jest-expo/jest-preset');

const BaseEnvironment = require(testEnvironment);

class TimeZoneEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (typeof this.timeZone !== 'string' || this.timeZone === '') {
      throw new Error(`${context.testPath}: name a timeZone in @jest-environment-options`);
    }
  }

  async setup() {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
  }
}

module.exports = TimeZoneEnvironment;
