import type { ReactNode } from 'react';

// Counts the renders of one mocked function component. Card tests count a card's track button:
// each render of a card draws it once, so counting the button counts the cards.
// Use (a mock factory is hoisted above the imports, so it reaches this module by `require`):
//   jest.mock('<module>', () =>
//     require('@/testing/renderCounter').countingRenders(
//       jest.requireActual('<module>'),
//     ),
//   );
// and read `renderCounter.count` after zeroing it.

export const renderCounter = { count: 0 };

/** `actual` with its export `name` (the default one unless named) counting its renders. */
export function countingRenders<Props extends object>(
  actual: Record<string, unknown>,
  name = 'default',
) {
  const component = actual[name] as (props: Props) => ReactNode;
  return {
    ...actual,
    __esModule: true,
    [name]: (props: Props) => {
      renderCounter.count += 1;
      return component(props);
    },
  };
}
