import type RenderHTML from 'react-native-render-html';

let engine: typeof RenderHTML | undefined;

// The HTML layout engine is a large module: it is evaluated when the first note is shown,
// not at start, so a list without notes draws its first cards sooner.
export function useHtmlEngine(): typeof RenderHTML | undefined {
  engine ??= (require('react-native-render-html') as typeof import('react-native-render-html'))
    .default;
  return engine;
}

/** Nothing to fetch on phones: the engine is part of the app's bundle. */
export function preloadHtmlEngine(): void {}
