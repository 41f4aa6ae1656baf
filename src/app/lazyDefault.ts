/**
 * A loader of a module's default export for a screen's `getComponent`: the module is
 * evaluated on the first call, not at start. A CommonJS module is its own default export.
 */
export function lazyDefault<T>(load: () => unknown): () => T {
  return () => {
    const module = load() as { __esModule?: boolean; default?: T };
    return (module?.__esModule ? module.default : module) as T;
  };
}
