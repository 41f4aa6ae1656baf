// `npm run e2e`: export the web build and run the browser tests against it.
import { findChromium } from './chromium.mjs';
import { exportWeb, npx } from './run.mjs';

const chromium = findChromium({ install: true });
const dist = process.env.WEB_DIST ?? 'dist';
if (!process.env.E2E_SKIP_EXPORT) exportWeb(dist);
npx(['playwright', 'test', ...process.argv.slice(2)], { CHROMIUM_PATH: chromium, WEB_DIST: dist });
