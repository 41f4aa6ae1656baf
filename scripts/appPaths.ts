import { linkingScreens } from '../src/app/linkingScreens';

// The addresses of the app's own pages come from the navigation's linking configuration, so
// a reload or a bookmark of any of them gets the app's page and nothing else is needed here.

interface ScreenConfig {
  path?: string;
  exact?: boolean;
  screens?: Record<string, string | ScreenConfig>;
}

function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/** Every path that `screens` (and the screens nested in them) answer, as segment lists. */
export function linkingPaths(
  screens: Record<string, string | ScreenConfig>,
  parent: string[] = [],
): string[][] {
  const out: string[][] = [];
  for (const entry of Object.values(screens)) {
    const config: ScreenConfig = typeof entry === 'string' ? { path: entry } : entry;
    const own = config.path === undefined ? [] : segmentsOf(config.path);
    const full = config.exact ? own : [...parent, ...own];
    if (config.path !== undefined) out.push(full);
    if (config.screens) out.push(...linkingPaths(config.screens, full));
  }
  return out;
}

// "*" matches the rest; ":name" one segment; ":name?" one segment or none.
function matches(pattern: readonly string[], segments: readonly string[]): boolean {
  let i = 0;
  for (const part of pattern) {
    if (part === '*') return true;
    if (part.startsWith(':') && part.endsWith('?')) {
      if (i < segments.length) i += 1;
      continue;
    }
    if (i >= segments.length) return false;
    if (!part.startsWith(':') && part !== segments[i]) return false;
    i += 1;
  }
  return i === segments.length;
}

const APP_PATHS = linkingPaths(linkingScreens);

/** True when `pathname` (already free of its query) is a page of the app. */
export function isAppPath(pathname: string, paths: readonly string[][] = APP_PATHS): boolean {
  let segments: string[];
  try {
    segments = segmentsOf(pathname).map((segment) => decodeURIComponent(segment));
  } catch {
    return false;
  }
  return paths.some((pattern) => matches(pattern, segments));
}
