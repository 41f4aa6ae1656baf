// `npm test`: type check, lint, unit and component tests, web export, browser tests.
import { run, npx } from './run.mjs';

npx(['tsc', '--noEmit', '-p', '.']);
npx(['eslint', '.', '--max-warnings', '0']);
npx(['prettier', '--check', '.']);
npx(['jest', '--ci']);
run('node', ['scripts/e2e.mjs']);
