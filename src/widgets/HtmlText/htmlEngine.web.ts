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

/** Fetches the engine now: the signed-in start asks for it beside its first requests. */
export const preloadHtmlEngine = (): void => engine.preload();
