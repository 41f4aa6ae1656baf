import type RenderHTML from '@native-html/render';
import { deferredModule } from '@/lib/deferredModule';

// A task queued from an animation frame runs once that frame is painted.
const afterNextPaint = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

// The HTML layout engine and its parsers are an eighth of the web bundle and no first screen
// needs them before a note shows: the web build fetches them when the first note is drawn.
// Evaluating them takes a frame's time, so the fetch waits until the cards that asked are on
// screen; their notes follow a moment later.
const engine = deferredModule(() =>
  afterNextPaint()
    .then(() => import('@native-html/render'))
    .then((m) => m.default),
);

export const useHtmlEngine = (): typeof RenderHTML | undefined => engine.use();

// The bundler's form of `import()` that only fetches a module's bundle and defines its modules;
// nothing of it runs until the first `import()` of it.
declare function __prefetchImport(module: '@native-html/render'): void;

/**
 * Fetches the engine's bundle now, without running it: the signed-in start asks for it beside
 * its first requests, and the first note then finds it at hand.
 */
export const preloadHtmlEngine = (): void => __prefetchImport('@native-html/render');
