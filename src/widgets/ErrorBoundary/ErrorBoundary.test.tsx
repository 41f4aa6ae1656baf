/*
 * Draws the boundaries around a child that throws, then checks the text shown in its place, the
 * logged line, and the close and retry presses. Console errors are silenced before each test and
 * restored after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ErrorBoundary, ModalBoundary } from './ErrorBoundary';

function Thrower({ fail }: { fail: boolean }) {
  if (fail) throw new RangeError('URI malformed');
  return <Text>drawn</Text>;
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.mocked(console.error).mockRestore());

it('a popup whose content fails says so and can still be closed', () => {
  const onClose = jest.fn();
  render(
    <ModalBoundary what="Notes editor" onClose={onClose}>
      <Thrower fail />
    </ModalBoundary>,
  );
  expect(screen.getByText('The notes editor could not be shown.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('draws its children again on retry once they can be drawn', () => {
  let fail = true;
  const view = render(
    <ErrorBoundary
      what="App"
      fallback={(retry) => (
        <Text accessibilityRole="button" onPress={retry}>
          Try again
        </Text>
      )}
    >
      <Thrower fail={fail} />
    </ErrorBoundary>,
  );
  // One call must have this string as its sole argument; React's own console errors do not disturb
  // the match.
  expect(console.error).toHaveBeenCalledWith('App could not be shown (RangeError: URI malformed)');
  fail = false;
  // New children alone do not clear the failure: `resetOn` is undefined in both renders, so the
  // fallback stays until the press calls `retry`.
  view.rerender(
    <ErrorBoundary what="App" fallback={(retry) => <Text onPress={retry}>Try again</Text>}>
      <Thrower fail={fail} />
    </ErrorBoundary>,
  );
  fireEvent.press(screen.getByText('Try again'));
  expect(screen.getByText('drawn')).toBeTruthy();
});
