import type RenderHTML from '@native-html/render';
import { deferredModule } from '../deferredModule';

// The HTML layout engine and its parsers are an eighth of the web bundle and no first screen
// needs them before a note shows: the web build fetches them when the first note is drawn.
const engine = deferredModule(() => import('@native-html/render').then((m) => m.default));

export const useHtmlEngine = (): typeof RenderHTML | undefined => engine.use();

/** Fetches the engine now: the signed-in start asks for it beside its first requests. */
export const preloadHtmlEngine = (): void => engine.preload();
