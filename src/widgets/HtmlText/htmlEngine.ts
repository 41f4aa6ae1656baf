import type RenderHTML from '@native-html/render';

let engine: typeof RenderHTML | undefined;

// The HTML layout engine is a large module: it is evaluated when the first note is shown,
// not at start, so a list without notes draws its first cards sooner.
export function useHtmlEngine(): typeof RenderHTML | undefined {
  engine ??= (require('@native-html/render') as typeof import('@native-html/render')).default;
  return engine;
}

/** Nothing to fetch on phones: the engine is part of the app's bundle. */
export function preloadHtmlEngine(): void {}
