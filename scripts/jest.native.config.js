// The check of the generated native projects (scripts/*.check.ts): plain Node, no app mocks.
const path = require('node:path');

module.exports = {
  rootDir: path.resolve(__dirname, '..'),
  testEnvironment: 'node',
  testMatch: ['<rootDir>/scripts/*.check.ts'],
  testTimeout: 180000,
};
