/*
 * Renders a small reader component around a deferred module, once with a fetch that succeeds and
 * once with one that fails first. The load function is a mock, so its call count shows whether
 * readers share a fetch.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { deferredModule, type DeferredModule } from './deferredModule';

function Reader({ module }: { module: DeferredModule<string> }) {
  return <Text>{module.use() ?? 'waiting'}</Text>;
}

describe('deferredModule', () => {
  it('fetches once for every reader and redraws them all when it arrives', async () => {
    const load = jest.fn(() => Promise.resolve('ready'));
    const module = deferredModule(load);
    render(
      <>
        <Reader module={module} />
        <Reader module={module} />
      </>,
    );
    expect(screen.getAllByText('waiting')).toHaveLength(2);
    // Awaiting an empty async `act` lets the resolved promise run its callbacks and flushes the
    // redraw they cause.
    await act(async () => {});
    expect(screen.getAllByText('ready')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again for the next reader after a failed fetch', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('ready');
    const module = deferredModule(load);
    const first = render(<Reader module={module} />);
    await act(async () => {});
    expect(screen.getByText('waiting')).toBeTruthy();
    // The fetch starts from an effect that runs on mount, and a failure changes no state, so the
    // waiting reader doesn't retry by itself. Only a newly mounted one triggers the second call.
    first.unmount();
    render(<Reader module={module} />);
    await act(async () => {});
    expect(screen.getByText('ready')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
