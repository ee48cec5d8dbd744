// The test environment of the tests that move the device to other time zones: it gives them
// `setTimeZone(zone)`, which changes the zone of the whole process (the test's own `process.env`
// is a copy that the clock does not read), and puts the start's zone back when the file ends.
const AppTestEnvironment = require('./environment');

module.exports = class TimeZoneEnvironment extends AppTestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.startZone = process.env.TZ;
    this.global.setTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.startZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.startZone;
    await super.teardown();
  }
};
