// `npm run bench`: the benchmarks, *.bench.ts(x) beside their code; each prints its figures.
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['**/*.bench.ts?(x)'],
  testTimeout: 120000,
};
