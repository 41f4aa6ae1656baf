// `npm start`: export the web build, then serve it with the sample service on PORT (8080).
import { exportWeb, npx } from './run.mjs';

const dist = process.env.WEB_DIST ?? 'dist';
exportWeb(dist);
npx(['tsx', 'scripts/serve.ts'], { WEB_DIST: dist });
