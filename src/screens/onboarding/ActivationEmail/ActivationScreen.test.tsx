/*
 * Presses the resend button of the connected screen on the app's own store and reads the POST that
 * reaches a stubbed service, so screen, dispatch and request encoding are covered together.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startStore, store } from '@/store/store';
import { stubService } from '@/testing/serviceStub';
import type { ActivationParams } from '@/navigation/routes';
import ActivationScreen from './ActivationScreen';
import { renderScreen } from '@/testing/renderScreen';

beforeAll(() => {
  startStore();
});

function mountScreen(params?: Partial<ActivationParams>) {
  renderScreen(<ActivationScreen navigation={{ popTo: jest.fn() }} route={{ params }} />, store);
}

describe('ActivationScreen', () => {
  it('resends the mail for the new account with the check and nonce of its sign-up', async () => {
    // The stub is installed before the press, since the press is what sends the request.
    const service = stubService({ quorvane_send_user_activation_email: '{"message":"success"}' });
    mountScreen({ username: 'new.user', recaptcha: 'CAPTCHA-TOKEN', security: 'NN' });
    fireEvent.press(screen.getByRole('button', { name: 'Resend activation email' }));
    await waitFor(() =>
      expect(service.postsOf('quorvane_send_user_activation_email')).toHaveLength(1),
    );
    // The fields are compared as ordered pairs, so a missing, extra or reordered one fails.
    // `login` carries the route's `username`.
    expect(service.postsOf('quorvane_send_user_activation_email')[0].fields).toEqual([
      ['action', 'quorvane_send_user_activation_email'],
      ['login', 'new.user'],
      ['recaptcha', 'CAPTCHA-TOKEN'],
      ['security', 'NN'],
      ['write_response_to', 'other_operation'],
    ]);
  });
});
