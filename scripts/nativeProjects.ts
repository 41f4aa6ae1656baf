// Generates the Android and iOS projects that a phone build starts from, into a folder of its
// own outside the checkout, so that tests can read what they declare. Nothing is installed.
import { execFile } from 'node:child_process';
import { copyFile, mkdtemp, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const root = path.resolve(__dirname, '..');

// The newest template of the SDK that the registry serves, pinned so every machine generates the
// same projects (the copy inside expo 57.0.34 is a later patch that the registry lacks).
export const TEMPLATE = 'expo-template-bare-minimum@57.0.28';

/** Downloads the template from the npm registry, or takes it from npm's cache; its file path. */
export async function fetchTemplate(into: string): Promise<string> {
  const { stdout } = await run(
    'npm',
    ['pack', TEMPLATE, '--prefer-offline', '--silent', '--pack-destination', into],
    { cwd: into },
  );
  const name = stdout.trim().split('\n').pop() ?? '';
  if (!name.endsWith('.tgz')) throw new Error(`npm pack gave no template file: ${stdout}`);
  return path.join(into, name);
}

/** A fresh folder under the system's temporary folder; never inside the checkout. */
export const scratchFolder = (label: string): Promise<string> =>
  mkdtemp(path.join(tmpdir(), `quorvane-${label}-`));

export const removeFolder = (folder: string): Promise<void> =>
  rm(folder, { recursive: true, force: true });

/**
 * Runs `expo prebuild --no-install` for both platforms on a copy of the app's config, with the
 * build settings given here in place of any of the environment's; resolves with the folder.
 */
export async function generateNativeProjects(
  template: string,
  settings: Record<string, string>,
): Promise<string> {
  const folder = await scratchFolder('prebuild');
  try {
    for (const file of ['app.config.ts', 'package.json']) {
      await copyFile(path.join(root, file), path.join(folder, file));
    }
    // The config names the app's icon, which prebuild draws the launcher icons from.
    for (const dir of ['node_modules', 'assets']) {
      await symlink(path.join(root, dir), path.join(folder, dir), 'dir');
    }
    const env = { ...process.env };
    for (const key of Object.keys(env)) if (key.startsWith('QUORVANE_')) delete env[key];
    Object.assign(env, settings, { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' });
    const expo = path.join(root, 'node_modules', '.bin', 'expo');
    await run(expo, ['prebuild', '--no-install', '--template', template], {
      cwd: folder,
      env,
      maxBuffer: 16 * 1024 * 1024,
    });
    return folder;
  } catch (failure) {
    // The caller never learns the folder of a failed run, so it goes here.
    await removeFolder(folder);
    throw failure;
  }
}
