// The web export with crash reporting on, which the crash-reporting browser test serves: a DSN of a
// reserved test host (".test" never resolves) and a sample rate of 1, settings of this build alone.
const ingestHost = 'crash.velanor.test';
const projectNumber = '135790';

module.exports = {
  crashTestExport: {
    folder: 'dist-crash-test',
    ingestHost,
    projectNumber,
    env: {
      VELANOR_SENTRY_DSN: `https://0123456789abcdef0123456789abcdef@${ingestHost}/4242`,
      VELANOR_SENTRY_SAMPLE_RATE: '1',
      VELANOR_PROJECT_NUMBER: projectNumber,
    },
  },
};
