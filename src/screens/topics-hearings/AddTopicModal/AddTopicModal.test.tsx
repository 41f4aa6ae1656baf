/*
 * Drives the connected topic chooser against a harness store and checks the chips on screen, the
 * requests sent and the closing callback. `answer` plays the server: it builds the session record
 * from the shared `topics` when a request arrives, so a test that reassigns `topics` changes the
 * next reply. `mount` loads that record before rendering, then empties the request log. Tests that
 * check the delayed second request switch to fake timers only after `mount` has settled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { screenDucks } from '@/store/screenDucks';
import { actionOf, loadStore, type Harness, type SentRequest } from '@/testing/storeHarness';
import AddTopicModal from './AddTopicModal';
import { renderScreen } from '@/testing/renderScreen';

/**
 * With the topics below, "health" matches a default name and selects that default's chip, while
 * "water rights" matches none and gets a chip of its own.
 */
const record = (user_topics: { topic_or_bill_id: string }[]) => ({
  user_states: ['US'],
  default_topics: [
    { topic_name: 'education', topic_description: 'Education' },
    { topic_name: 'health', topic_description: 'Health Care' },
  ],
  user_topics,
  nonces: { addtopic_nonce: 'at1' },
});

let topics = [{ topic_or_bill_id: 'health' }, { topic_or_bill_id: 'water rights' }];

/**
 * The save gets plain text back, not JSON; only the session record request is answered with a
 * record.
 */
function answer(request: SentRequest) {
  const action = actionOf(request);
  if (action === 'quorvane_get_states_nonces_topics') return JSON.stringify(record(topics));
  return 'success';
}

/**
 * With `signedIn` false no record is requested, so the chooser renders from a slice that has no
 * topics yet.
 */
async function mount(signedIn = true) {
  const h: Harness = loadStore(answer);
  if (signedIn) {
    h.store.dispatch(
      screenDucks.getStatesTopicsNonces.makePostRequest({
        action: 'quorvane_get_states_nonces_topics',
      }),
    );
    await h.settle();
  }
  // Emptied in place so that the tests count only what the chooser itself sends, not the request
  // made for the setup.
  h.requests.length = 0;
  const closeModals = jest.fn();
  const view = renderScreen(<AddTopicModal closeModals={closeModals} />, h.store);
  return { h, view, closeModals };
}

/**
 * The buttons for Create, Cancel and Finish report no selected state, so the filter leaves only
 * the chips, in the order they are drawn.
 */
const chipStates = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityState?.selected !== undefined)
    .map((b) => [b.props.accessibilityLabel, b.props.accessibilityState.selected]);

describe('AddTopicModal', () => {
  beforeEach(() => {
    topics = [{ topic_or_bill_id: 'health' }, { topic_or_bill_id: 'water rights' }];
  });

  // Runs after a failed test too, so fake timers never reach the next test's `mount`.
  afterEach(() => jest.useRealTimers());

  it('shows a spinner while the session record has no topics', async () => {
    const { view } = await mount(false);
    expect(screen.getByLabelText('Loading topics')).toBeTruthy();
    expect(screen.queryByText('Add Topics')).toBeNull();
    view.unmount();
  });

  it('shows the default topics, then the own ones, and flips a chip on a tap', async () => {
    const { view } = await mount();
    screen.getByText("Select the topics you're interested in, and we'll keep you updated");
    expect(chipStates()).toEqual([
      ['Education', false],
      ['Health Care', true],
      ['water rights', true],
    ]);
    fireEvent.press(screen.getByText('Education'));
    expect(chipStates()[0]).toEqual(['Education', true]);
    view.unmount();
  });

  it('"Create" adds the topic and saves in field order; the record comes 1000 ms later', async () => {
    const { h, view } = await mount();
    // Must come before the press: the save starts its timer at once, and a real timer would not
    // obey the advances below.
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByLabelText('Create your own topic'), 'tiny homes');
    fireEvent.press(screen.getByText('Create'));
    expect(screen.getByLabelText('Create your own topic').props.value).toBe('');
    expect(chipStates().at(-1)).toEqual(['tiny homes', true]);
    // One millisecond short of the delay, only the save has gone out; the single millisecond added
    // further down releases the refetch.
    await act(async () => jest.advanceTimersByTime(999));
    expect(h.requests.map(actionOf)).toEqual(['quorvane_add_topics']);
    // Each id of a list becomes its own field. "Education" goes back to its topic name
    // "education", while "tiny homes" has no default topic and is sent as typed.
    expect(h.requests[0].fields).toEqual([
      ['checked_topic_ids[]', 'health'],
      ['checked_topic_ids[]', 'water rights'],
      ['checked_topic_ids[]', 'tiny homes'],
      ['unchecked_topic_ids[]', 'education'],
      ['security', 'at1'],
      ['action', 'quorvane_add_topics'],
      ['strict_json', 'false'],
    ]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(h.requests.map(actionOf)).toEqual([
      'quorvane_add_topics',
      'quorvane_get_states_nonces_topics',
    ]);
    expect(h.requests[1].fields).toEqual([['action', 'quorvane_get_states_nonces_topics']]);
    view.unmount();
  });

  // Both texts are under three characters, so no chip is made and the field is not cleared, but
  // the unchanged choice is posted all the same.
  it.each(['', 'ab'])(
    '"Create" with %p adds no chip, keeps the text, and still saves',
    async (text) => {
      const { h, view } = await mount();
      fireEvent.changeText(screen.getByLabelText('Create your own topic'), text);
      fireEvent.press(screen.getByText('Create'));
      expect(chipStates()).toHaveLength(3);
      expect(screen.getByLabelText('Create your own topic').props.value).toBe(text);
      // Timers are real here, so the refetch is still waiting when the requests are read and only
      // the save is listed.
      await act(() => h.settle());
      expect(h.requests.map(actionOf)).toEqual(['quorvane_add_topics']);
      view.unmount();
    },
  );

  it('"Finish" with nothing selected closes at once, and asks again after closing', async () => {
    const { h, view, closeModals } = await mount();
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Health Care'));
    fireEvent.press(screen.getByText('water rights'));
    fireEvent.press(screen.getByText('Finish'));
    expect(closeModals).toHaveBeenCalledTimes(1);
    // Unmounting before the delay has passed shows that the pending refetch outlives the chooser.
    view.unmount();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(h.requests.map(actionOf)).toEqual([
      'quorvane_add_topics',
      'quorvane_get_states_nonces_topics',
    ]);
    // All three chips are off, so there are three unchecked fields and no checked field at all.
    expect(h.requests[0].fields.map(([name]) => name)).toEqual([
      'unchecked_topic_ids[]',
      'unchecked_topic_ids[]',
      'unchecked_topic_ids[]',
      'security',
      'action',
      'strict_json',
    ]);
  });

  it('"Cancel" posts nothing', async () => {
    const { h, view, closeModals } = await mount();
    fireEvent.press(screen.getByText('Education'));
    fireEvent.press(screen.getByText('Cancel'));
    await act(() => h.settle());
    expect(closeModals).toHaveBeenCalled();
    expect(h.requests).toHaveLength(0);
    view.unmount();
  });

  it('a new session record rebuilds the chips, dropping unsaved toggles', async () => {
    const { h, view } = await mount();
    fireEvent.press(screen.getByText('Education'));
    topics = [{ topic_or_bill_id: 'tiny homes' }];
    // Wrapped in `act` because the chooser is already mounted and renders again as the store
    // changes.
    act(() => {
      h.store.dispatch(
        screenDucks.getStatesTopicsNonces.makePostRequest({
          action: 'quorvane_get_states_nonces_topics',
        }),
      );
    });
    await act(() => h.settle());
    // The unsaved tap on "Education" is gone, "Health Care" is no longer tracked, and "water
    // rights" disappears because only tracked own topics get a chip.
    expect(chipStates()).toEqual([
      ['Education', false],
      ['Health Care', false],
      ['tiny homes', true],
    ]);
    view.unmount();
  });
});
