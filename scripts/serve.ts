import { startWebServer } from './webServer';

// `npm run serve`: the exported web build on PORT (8080), with SERVICE_URL or the sample service.
const port = Number(process.env.PORT ?? 8080);
startWebServer({
  distDir: process.env.WEB_DIST ?? 'dist',
  port,
  serviceUrl: process.env.SERVICE_URL || undefined,
}).then(
  ({ url }) => {
    const backend = process.env.SERVICE_URL || 'the bundled sample service';
    console.log(`Quorvane web build on ${url} (service: ${backend})`);
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
