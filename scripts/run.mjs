// Small helpers shared by the start and test scripts.
import { spawnSync } from 'node:child_process';

export function run(command, args, env = {}) {
  console.log(`\n> ${[command, ...args].join(' ')}`);
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
    shell: false,
  });
  if (result.status !== 0) {
    console.error(`\n${command} ${args.join(' ')} failed (exit ${result.status ?? result.signal})`);
    process.exit(result.status ?? 1);
  }
}

export const npx = (args, env) => run('npx', ['--no-install', ...args], env);

// Without reCAPTCHA settings the web build uses the sample service's test widget.
const recaptchaDefaults =
  process.env.QUORVANE_RECAPTCHA_SITE_KEY || process.env.QUORVANE_RECAPTCHA_SCRIPT_URL
    ? {}
    : {
        QUORVANE_RECAPTCHA_SCRIPT_URL: '/sample-recaptcha/api.js',
        QUORVANE_RECAPTCHA_SITE_KEY: 'sample-site-key',
      };

// --clear: the bundler's cache keeps the build settings of an earlier export.
export function exportWeb(outDir) {
  npx(['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    ...recaptchaDefaults,
  });
}
