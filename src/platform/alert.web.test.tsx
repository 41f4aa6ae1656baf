/*
 * Renders the browser's `AlertHost` and raises alerts through `dialogs`, checking their order, how
 * they close and how they stack against another modal. The queue behind `dialogs` belongs to the
 * module and outlives a test, so each test closes every alert it raised; one left over would be
 * shown first in the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { useCoveredByLaterModal } from '@/lib/modalLayers';
import { AlertHost, dialogs } from './alert.web';

// The browser's dialog of ours, rendered here with the native components.
describe('web alerts', () => {
  it('shows alerts one at a time, each closing as its button acts', () => {
    render(<AlertHost />);
    const order: string[] = [];
    act(() => {
      dialogs.alert('Log out', 'Are you sure you want to log out?', [
        { text: 'Cancel', style: 'cancel', onPress: () => order.push('cancel') },
        { text: 'Yes', onPress: () => order.push('yes') },
      ]);
      // Raised while the first alert is still open, so it has to wait its turn. It brings no
      // buttons and therefore gets a single OK.
      dialogs.alert('Profile Saved');
    });
    expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
    expect(screen.queryByText('Profile Saved')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(order).toEqual(['yes']);
    expect(screen.getByText('Profile Saved')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('closes on the back button unless the alert is not cancelable', () => {
    render(<AlertHost />);
    const back = () =>
      act(() => {
        // The handler is called directly, as a back press would do, so the state change needs the
        // surrounding `act`.
        screen.UNSAFE_getByType(Modal).props.onRequestClose();
      });
    act(() => dialogs.alert('Kept', 'Answer me', [{ text: 'Yes' }], { cancelable: false }));
    back();
    expect(screen.getByText('Answer me')).toBeTruthy();
    // The kept alert must go by its button, or 'Closable' would stay queued behind it.
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));

    act(() => dialogs.alert('Closable', 'Back closes me'));
    back();
    expect(screen.queryByText('Back closes me')).toBeNull();
  });

  it('stays in front of a popup that opens after it, as a phone alert does', () => {
    function Popup({ open }: { open: boolean }) {
      const covered = useCoveredByLaterModal(open);
      return (
        <Modal visible={open} aria-label="Popup" aria-hidden={covered}>
          <Text>Popup body</Text>
        </Modal>
      );
    }
    const hidden = (label: string) =>
      screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props['aria-label'] === label)?.props[
        'aria-hidden'
      ];
    // The popup is mounted closed, so that it can open after the alert has been raised.
    const view = render(
      <>
        <Popup open={false} />
        <AlertHost />
      </>,
    );
    act(() => dialogs.alert('Error', 'Bad Gateway'));
    view.rerender(
      <>
        <Popup open />
        <AlertHost />
      </>,
    );
    // Opening the popup covers the alert, which is then drawn anew and becomes the later of the
    // two.
    expect(hidden('Error')).toBe(false);
    expect(hidden('Popup')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(hidden('Popup')).toBe(false);
  });
});
