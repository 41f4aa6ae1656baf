import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  chmodSync,
  cpSync,
  existsSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import { writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

// The floor app (an empty app on the same stack) built and served beside ours for start-up
// ratios. Its sources stay where they are; the copy, its packages and its build live in
// dist-floor/, which is not committed, and are made again only when the sources change.

const ROOT = resolve(__dirname, '..');
const BUILD_DIR = join(ROOT, 'dist-floor');
const SKIP = new Set(['node_modules', 'dist', '.expo']);

export interface FloorServer {
  url: string;
  close(): Promise<void>;
}

/** Where the floor app's sources are: FLOOR_APP, else ../shared/floor-app beside the repository. */
export function floorSources(): string | undefined {
  const dir = resolve(ROOT, process.env.FLOOR_APP ?? '../shared/floor-app');
  return existsSync(join(dir, 'package.json')) ? dir : undefined;
}

function files(dir: string, base = dir): string[] {
  return readdirSync(dir)
    .filter((name) => !SKIP.has(name))
    .flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? files(path, base) : [relative(base, path)];
    })
    .sort();
}

function digest(dir: string, names: string[]): string {
  const hash = createHash('sha256');
  for (const name of names)
    hash
      .update(name)
      .update('\0')
      .update(readFileSync(join(dir, name)));
  return hash.digest('hex');
}

function makeWritable(dir: string) {
  chmodSync(dir, 0o755);
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) makeWritable(path);
    else chmodSync(path, 0o644);
  }
}

function run(command: string, args: string[], cwd: string) {
  process.stdout.write(`bench: ${command} ${args.join(' ')} (in ${relative(ROOT, cwd)})\n`);
  execFileSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
}

/** Copies, installs and exports the floor app when its sources changed; returns its build. */
export function buildFloor(sources: string): string {
  const app = join(BUILD_DIR, 'app');
  const sourceDigest = digest(sources, files(sources));
  const stamp = join(BUILD_DIR, 'sources.sha256');
  const built = existsSync(stamp) && readFileSync(stamp, 'utf8') === sourceDigest;
  if (built && existsSync(join(app, 'dist', 'index.html'))) return app;

  const lock = (dir: string) => readFileSync(join(dir, 'package-lock.json'), 'utf8');
  const keepPackages = existsSync(join(app, 'node_modules')) && lock(app) === lock(sources);
  for (const name of existsSync(app) ? readdirSync(app) : []) {
    if (!(keepPackages && name === 'node_modules')) rmSync(join(app, name), { recursive: true });
  }
  cpSync(sources, app, {
    recursive: true,
    filter: (path) => !SKIP.has(relative(sources, path).split('/')[0]),
  });
  // The sources may be read-only; the copy must not be, or it could not be replaced.
  for (const name of files(app)) chmodSync(join(app, name), 0o644);
  for (const name of readdirSync(app)) {
    const path = join(app, name);
    if (name !== 'node_modules' && statSync(path).isDirectory()) makeWritable(path);
  }
  if (!keepPackages) run('npm', ['ci', '--no-audit', '--no-fund'], app);
  run('npx', ['--no-install', 'expo', 'export', '--platform', 'web', '--output-dir', 'dist'], app);
  writeFileSync(stamp, sourceDigest);
  return app;
}

/** Serves the floor's build with its own stand-in service. */
export async function serveFloor(app: string): Promise<FloorServer> {
  const { startServer } = require(join(app, 'server', 'serve.js')) as {
    startServer(options: { dist: string }): Promise<FloorServer>;
  };
  return startServer({ dist: join(app, 'dist') });
}
