/*
 * Renders the connected modal on a gated store, presses its buttons by their captions and checks
 * the three effects of an answer: the request sent, the status stored on the device and the call
 * that closes the modal. `gate` and the storage are renewed before each test, while `closeModals`
 * is renewed by `open`, which therefore has to run before any press. The choice of store-review
 * link is tested directly, without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { gatedStore, sent, type Gate } from '@/testing/gatedStore';
import { renderScreen } from '@/testing/renderScreen';
import ReviewQuorvaneModal, { storeReviewLink } from './ReviewQuorvaneModal';

// Each platform gets a different link, so a wrong choice in storeReviewLink shows up as a wrong
// address.
jest.mock('@/config', () => ({
  config: {
    reviewLinkIos: 'https://apps.example.com/review',
    reviewLinkAndroid: 'https://play.example.com/app',
    reviewLinkOther: 'https://reviews.example.com/quorvane',
  },
  serviceOrigin: () => '',
}));

let gate: Gate;
let closeModals: jest.Mock;

/**
 * The profile is dispatched before rendering because the modal copies name and e-mail into its
 * state in the constructor; a profile arriving later would not reach the request.
 */
function open(profile?: Record<string, string>) {
  if (profile) {
    act(() => {
      gate.h.store.dispatch(
        gate.h.getUserProfileData.parsePostRequest(
          { action: 'quorvane_ajax_get_user_profile' },
          JSON.stringify(profile),
        ),
      );
    });
  }
  closeModals = jest.fn();
  renderScreen(<ReviewQuorvaneModal closeModals={closeModals} />, gate.h.store);
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function storedStatus() {
  // A key that was never written reads as null here, since the text 'null' is parsed in its place.
  return JSON.parse((await AsyncStorage.getItem('app_review_status')) ?? 'null');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  gate = gatedStore();
});

describe('ReviewQuorvaneModal', () => {
  // Columns: first button, final button, request text, enjoy_app and stored status. The texts
  // differ only for "Of course!", which sends 'Review started' but stores 'review_started'.
  it.each([
    ['Yes', 'Maybe later', 'Maybe Review Later', 'yes', 'Maybe Review Later'],
    ['Yes', 'Of course!', 'Review started', 'yes', 'review_started'],
    ['No', 'Cancel', 'Not enjoying app, no feedback', 'no', 'Not enjoying app, no feedback'],
  ])(
    '%s, then "%s": sends %p and stores the answer',
    async (first, final, requestText, enjoy, status) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      open({ display_name: 'Dana Demo', user_email: 'demo@example.org' });
      expect(screen.getByText('Do you enjoy the Quorvane app?')).toBeTruthy();
      press(first);
      press(final);
      // The modal waits neither for its request nor for its storage write, so both get time to
      // finish before they are checked.
      await act(() => gate.h.settle());
      // The fields are compared as a list of pairs, so their order counts as well as their values.
      expect(sent(gate.h, 'quorvane_app_review_request')[0].fields).toEqual([
        ['action', 'quorvane_app_review_request'],
        ['name', 'Dana Demo'],
        ['email', 'demo@example.org'],
        ['request_text', requestText],
        ['enjoy_app', enjoy],
        ['write_response_to', 'email_sent'],
      ]);
      // The clock is real in these tests, so only the shape of the date is checked.
      expect(await storedStatus()).toEqual({
        status,
        date: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
      });
      expect(closeModals).toHaveBeenCalledTimes(1);
      expect(openURL).toHaveBeenCalledTimes(final === 'Of course!' ? 1 : 0);
      openURL.mockRestore();
    },
  );

  it('submits typed feedback, thanks the user and stores the complaint', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    open({ display_name: 'Dana Demo', user_email: 'demo@example.org' });
    press('No');
    expect(screen.getByText('How can we do better?')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Write your comments here'), 'More states');
    press('Submit');
    await act(() => gate.h.settle());
    const fields = Object.fromEntries(sent(gate.h, 'quorvane_app_review_request')[0].fields);
    expect(fields).toMatchObject({ request_text: 'More states', enjoy_app: 'no' });
    expect(alert).toHaveBeenCalledWith(
      'Thank you',
      "Thank you for submitting your feedback! We'll be in touch shortly.",
      undefined,
    );
    expect((await storedStatus()).status).toBe('customer_complaint');
    alert.mockRestore();
  });

  it('sends empty name, e-mail and feedback without a loaded profile', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    open();
    press('No');
    press('Submit');
    await act(() => gate.h.settle());
    const fields = Object.fromEntries(sent(gate.h, 'quorvane_app_review_request')[0].fields);
    // Without a profile the name and e-mail fall back to empty strings, and an untouched comment
    // field is sent as it stands: Submit does not require any text.
    expect(fields).toMatchObject({ name: '', email: '', request_text: '' });
    expect((await storedStatus()).status).toBe('customer_complaint');
  });

  // The platform is passed as an argument, so Platform.OS needs no mock; 'web' takes the branch
  // for everything but ios and android.
  it.each([
    ['ios', 'https://apps.example.com/review'],
    ['android', 'https://play.example.com/app'],
    ['web', 'https://reviews.example.com/quorvane'],
  ])('picks the store-review link of %s', (os, link) => {
    expect(storeReviewLink(os)).toBe(link);
  });
});
