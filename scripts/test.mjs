// `npm test`: type check, lint, unit and component tests, the check of the generated native
// projects, web export, browser tests.
import { run, npx } from './run.mjs';

npx(['tsc', '--noEmit', '-p', '.']);
npx(['eslint', '.', '--max-warnings', '0']);
npx(['prettier', '--check', '.']);
npx(['jest', '--ci']);
npx(['jest', '--ci', '--config', 'scripts/jest.native.config.js']);
run('node', ['scripts/e2e.mjs']);
