// A navigation stand-in for component tests, with fresh mocks each call and `overrides` on top.
// A screen's focus listener is kept: `focus()` runs the last one registered, and `unsubscribe`
// is what every registration returns.
export function stubNavigation<Extra extends object = object>(overrides: Extra = {} as Extra) {
  let onFocus: (() => void) | undefined;
  const unsubscribe = jest.fn();
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn((_event: string, listener: () => void) => {
      onFocus = listener;
      return unsubscribe;
    }),
    ...overrides,
  };
  return { navigation, focus: () => onFocus?.(), unsubscribe };
}
