import type { ReactNode } from 'react';

// Counts the renders of one mocked component. Card tests count a card's track button: each
// render of a card draws it once, so counting the button counts the cards.
// Use (a mock factory is hoisted above the imports, so it reaches this module by `require`):
//   jest.mock('<button>', () =>
//     require('<path>/widgets/testing/renderCounter').countingDefault(
//       jest.requireActual('<button>'),
//     ),
//   );
// and read `renderCounter.count` after zeroing it.

export const renderCounter = { count: 0 };

/** `actual`, a module of a function component, with that default export counting its renders. */
export function countingDefault<Props extends object>(actual: {
  default: (props: Props) => ReactNode;
}) {
  return {
    __esModule: true,
    default: (props: Props) => {
      renderCounter.count += 1;
      return actual.default(props);
    },
  };
}
