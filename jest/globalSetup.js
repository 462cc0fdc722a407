// Dates are tested west of UTC, so a local-day slip shows; the workers inherit this.
module.exports = async () => {
  process.env.TZ = 'America/New_York';
};
