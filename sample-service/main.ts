import { createServer } from 'node:http';
import { SampleService } from './service';

// Runs the sample service on its own: `npm run service` (PORT, default 8081).
const port = Number(process.env.PORT ?? 8081);
const service = new SampleService();
// The handler answers every failure itself, with a 500.
createServer((req, res) => void service.handle(req, res)).listen(port, '127.0.0.1', () => {
  console.log(`sample service on http://127.0.0.1:${port}`);
});
