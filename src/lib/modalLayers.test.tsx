/*
 * Renders two modals side by side and reads from their text whether each is closed, in front or
 * covered. The hook's list of open layers is module state shared by the tests, so they rely on
 * layers leaving it on close or unmount.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useCoveredByLaterModal } from './modalLayers';

function Layer({ name, open }: { name: string; open: boolean }) {
  const covered = useCoveredByLaterModal(open);
  return <Text testID={name}>{open ? (covered ? 'covered' : 'front') : 'closed'}</Text>;
}

function Stack({ popup, alert }: { popup: boolean; alert: boolean }) {
  return (
    <>
      <Layer name="popup" open={popup} />
      <Layer name="alert" open={alert} />
    </>
  );
}

const states = () =>
  [screen.getByTestId('popup'), screen.getByTestId('alert')].map((n) => n.props.children);

describe('useCoveredByLaterModal', () => {
  it('covers an open modal while a later one shows, and uncovers it when that one closes', () => {
    const { rerender } = render(<Stack popup alert={false} />);
    expect(states()).toEqual(['front', 'closed']);
    rerender(<Stack popup alert />);
    expect(states()).toEqual(['covered', 'front']);
    rerender(<Stack popup alert={false} />);
    expect(states()).toEqual(['front', 'closed']);
  });

  it('puts a modal that reopens in front of one that stayed open', () => {
    const { rerender } = render(<Stack popup alert />);
    rerender(<Stack popup={false} alert />);
    // Reopening appends the popup's layer again: the list goes from popup, alert to alert, then to
    // alert, popup. The order of opening decides, not the order of rendering.
    rerender(<Stack popup alert />);
    expect(states()).toEqual(['front', 'covered']);
  });
});
