/*
 * Drives the connected root navigator through a series of session replies and checks which root
 * screen each one leaves, what hint is stored for the next start, and whether that hint triggers
 * the preload. Mounting sends the first post by itself; a test then answers it through `reply` and
 * sends further ones through `postAgain`. Each post must be answered in turn, since replies are
 * taken from the front of one queue.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { screenDucks } from '@/store/screenDucks';
import { preloadHtmlEngine } from '@/widgets/HtmlText/htmlEngine';
import RootNavigator from './RootNavigator';
import { renderScreen } from '@/testing/renderScreen';
import { gatedStore } from '@/testing/gatedStore';
import { expectConsole } from '@/testing/consoleGuard';

// Replaces the real preload by a counter, which the hint tests at the end read.
jest.mock('@/widgets/HtmlText/htmlEngine', () => ({ preloadHtmlEngine: jest.fn() }));

// The root navigator with the real store and sagas; the four root screens are stand-ins, and
// the network answers the session posts from a queue the test fills.

jest.mock('@/screens/onboarding/WaitingScreen/WaitingScreen', () => {
  // Required inside the factory, because Jest lifts the mock above the imports and a top-level
  // `Text` would not be there yet.
  const { Text } = require('react-native');
  return function WaitingStub() {
    return <Text>waiting</Text>;
  };
});
jest.mock('@/screens/onboarding/SignUpNavigator/SignUpNavigator', () => {
  const { Text } = require('react-native');
  return {
    __esModule: true,
    // The navigator reads `.default` from the required module, so the stub has to sit under that
    // key.
    default: function SignedOutStub() {
      return <Text>signed out</Text>;
    },
  };
});
jest.mock('@/screens/onboarding/StateMissingScreen/StateMissingScreen', () => {
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: function MissingStateStub() {
      return <Text>missing state</Text>;
    },
  };
});
jest.mock('../MainNavigator', () => {
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: function MainStub() {
      return <Text>main</Text>;
    },
  };
});

/**
 * Rendering mounts the navigator, so the first session post is already on its way when this
 * returns.
 */
function setup() {
  const gate = gatedStore();
  const { h } = gate;
  renderScreen(<RootNavigator />, h.store, { navigationContainer: true });
  // The replies go out in the order the posts were sent; the stack's change lands in the act.
  const reply = (body: string | Error) =>
    act(async () => {
      // Settling first lets the post reach the queue; without an entry there, `shift()` would have
      // nothing to answer.
      await h.settle();
      gate.pending.shift()!.answer(body);
      await h.settle();
    });
  // Does not wait for the reply, so a test can look at the screen while the request is still
  // running.
  const postAgain = () =>
    act(() => {
      h.store.dispatch(
        screenDucks.getStatesTopicsNonces.makePostRequest({
          action: 'quorvane_get_states_nonces_topics',
        }),
      );
    });
  return { h, reply, postAgain };
}

describe('RootNavigator', () => {
  it('waits for its own session post, then follows every later reply', async () => {
    const { h, reply, postAgain } = setup();
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(h.requests[0].fields).toEqual([['action', 'quorvane_get_states_nonces_topics']]);

    // The empty string among the states selects the missing-state form, although "US" is there
    // too.
    await reply('{"user_states":["US",""]}');
    expect(screen.getByText('missing state')).toBeTruthy();

    postAgain();
    expect(screen.getByText('missing state')).toBeTruthy();
    await reply('{"user_states":["TX","US"]}');
    expect(screen.getByText('main')).toBeTruthy();

    postAgain();
    // A body that is not JSON leaves the held record alone, so the main stack stays.
    await reply('<html>Bad gateway</html>');
    expect(screen.getByText('main')).toBeTruthy();

    postAgain();
    expectConsole('warn', 'StatesTopicsNonces: post failed (Error: offline)');
    await reply(new Error('offline'));
    expect(screen.getByText('main')).toBeTruthy();

    postAgain();
    // This record has no `user_states`, so it signs the user out. The first change was handled
    // long ago, so the waiting screen cannot return.
    await reply('{"all_states":{}}');
    expect(screen.getByText('signed out')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('shows the signed-out stack after a failed first request', async () => {
    expectConsole('warn', 'StatesTopicsNonces: post failed (Error: offline)');
    const { reply } = setup();
    await reply(new Error('offline'));
    expect(screen.getByText('signed out')).toBeTruthy();
  });

  describe('the signed-in hint for the next start', () => {
    beforeEach(() => AsyncStorage.clear());
    const hint = () => AsyncStorage.getItem('signed_in');

    // Only the signed-out stack stores "0". The missing-state form stores "1", as its user does
    // have a session.
    it.each([
      ['a signed-in record', '{"user_states":["TX"]}', '1'],
      ['a record with a missing state', '{"user_states":[""]}', '1'],
      ['a signed-out record', '{"all_states":{}}', '0'],
      ['a failed first request', new Error('offline'), '0'],
    ])('is stored after %s', async (_label, body, stored) => {
      if (body instanceof Error) expectConsole('warn', 'StatesTopicsNonces: post failed');
      const { reply } = setup();
      await reply(body);
      // The navigator does not await its storage write, so this gives it a turn to finish before
      // the hint is read.
      await act(async () => {});
      await expect(hint()).resolves.toBe(stored);
    });

    it.each([
      ['1', 1],
      ['0', 0],
      [null, 0],
    ])(
      'stored as %p, fetches the notes engine beside the session post %p times',
      async (stored, times) => {
        // Has to be stored before `setup`, because the navigator reads the hint as it mounts.
        if (stored !== null) await AsyncStorage.setItem('signed_in', stored);
        (preloadHtmlEngine as jest.Mock).mockClear();
        const { h } = setup();
        // The post stays unanswered; the first screen's drawing lands before the counts.
        await act(() => h.settle());
        // The hint decides only about the preload; the session post goes out once in each case.
        expect(h.requests).toHaveLength(1);
        expect(preloadHtmlEngine).toHaveBeenCalledTimes(times);
      },
    );
  });
});
