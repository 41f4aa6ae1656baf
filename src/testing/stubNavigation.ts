// A navigation stand-in for component tests, with fresh mocks each call and `overrides` on top.
// A screen's listeners are kept by event: `focus()` and `blur()` run the last one registered
// for theirs, and `unsubscribe` is what every registration returns.
export function stubNavigation<Extra extends object = object>(overrides: Extra = {} as Extra) {
  const listeners = new Map<string, () => void>();
  const unsubscribe = jest.fn();
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      listeners.set(event, listener);
      return unsubscribe;
    }),
    ...overrides,
  };
  return {
    navigation,
    focus: () => listeners.get('focus')?.(),
    blur: () => listeners.get('blur')?.(),
    unsubscribe,
  };
}
