/*
 * Renders the header with a mocked navigation object and checks what its buttons send and how
 * often it asks for a waiting alert.
 */
import { DrawerActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { openPendingAlert } from '@/notifications/openPendingAlert';
import QuorvaneHeader from './QuorvaneHeader';

jest.mock('@/notifications/openPendingAlert', () => ({ openPendingAlert: jest.fn() }));

function setup() {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const view = render(<QuorvaneHeader navigation={navigation} />);
  return { navigation, view };
}

describe('QuorvaneHeader', () => {
  // Calls are counted from zero in each test, which the exact counts below rely on.
  beforeEach(() => jest.clearAllMocks());

  it('toggles the drawer, opens the alert feed and the bill search by name', () => {
    const { navigation } = setup();
    expect(screen.getByText('Quorvane')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Notifications', undefined, { pop: true });
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('SearchScreen', undefined, { pop: true });
  });

  it('opens a waiting alert on each mount, not on updates', () => {
    const { navigation, view } = setup();
    // The spread makes a new navigation object around the same mocks, so an effect that depended
    // on navigation would run again and raise the count to 2.
    view.rerender(<QuorvaneHeader navigation={{ ...navigation }} />);
    expect(openPendingAlert).toHaveBeenCalledTimes(1);
    view.unmount();
    // A second setup is a new mount, which adds the second call.
    setup();
    expect(openPendingAlert).toHaveBeenCalledTimes(2);
  });
});
