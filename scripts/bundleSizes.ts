/*
 * Reads an exported web build from disk and reports the size of its JavaScript, raw and gzipped.
 * scriptsUnder walks the _expo folder, bundleSizes measures what it finds and splits it into two
 * lists by whether index.html mentions the path, and printBundleSizes totals the first list and
 * prints the second chunk by chunk.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// The web build's scripts: the ones the page loads first (named by its index.html) and the
// chunks fetched later, in bytes and gzip bytes.

export interface BundleFile {
  name: string;
  bytes: number;
  gzipBytes: number;
}

export interface BundleSizes {
  first: BundleFile[];
  deferred: BundleFile[];
}

/**
 * The base stays the top folder through the recursion, so names come back relative to it: with
 * dist/_expo as base, dist/_expo/static/a.js gives static/a.js.
 */
function scriptsUnder(dir: string, base = dir): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scriptsUnder(path, base);
    return name.endsWith('.js') ? [path.slice(base.length + 1)] : [];
  });
}

export function bundleSizes(distDir: string): BundleSizes {
  const page = readFileSync(join(distDir, 'index.html'), 'utf8');
  const sizes: BundleSizes = { first: [], deferred: [] };
  for (const name of scriptsUnder(join(distDir, '_expo'))) {
    const content = readFileSync(join(distDir, '_expo', name));
    const file = { name, bytes: content.length, gzipBytes: gzipSync(content).length };
    // A plain text search of the page decides the group, so the name must match the URL path after
    // /_expo/ exactly.
    (page.includes(`/_expo/${name}`) ? sizes.first : sizes.deferred).push(file);
  }
  sizes.deferred.sort((a, b) => b.bytes - a.bytes);
  return sizes;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const total = (files: BundleFile[], key: 'bytes' | 'gzipBytes') =>
  files.reduce((sum, file) => sum + file[key], 0);

export function printBundleSizes(distDir: string) {
  const { first, deferred } = bundleSizes(distDir);
  const lines = [
    `bench web bundle, first scripts: ${total(first, 'bytes')} bytes (${kb(total(first, 'bytes'))}), ` +
      `gzip ${total(first, 'gzipBytes')} bytes (${kb(total(first, 'gzipBytes'))})`,
    ...deferred.map(
      (file) =>
        `bench web bundle, deferred chunk ${file.name}: ${file.bytes} bytes, gzip ${file.gzipBytes} bytes`,
    ),
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
}
