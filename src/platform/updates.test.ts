/*
 * Checks when the updates module looks for an update, downloads it and restarts, with
 * `expo-updates` and the config mocked. The mocks read `mockBuild` and `settings`, two shared
 * objects that a test changes in place and `beforeEach` puts back. A test arranges these first,
 * then calls `load` for a module in its starting state.
 */
import * as Updates from 'expo-updates';
import { expectConsole } from '@/testing/consoleGuard';

const mockBuild = { updatesEnabled: true };
jest.mock('expo-updates', () => ({
  __esModule: true,
  // A getter, so the value is read at each access and a test can switch updates off after the mock
  // was made.
  get isEnabled() {
    return mockBuild.updatesEnabled;
  },
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

const settings = { updateUrl: 'https://updates.example.org/manifest' };
jest.mock('@/config', () => ({ config: settings }));

const mocked = Updates as jest.Mocked<typeof Updates>;

function load() {
  let mod!: typeof import('./updates');
  // Evaluates `./updates` anew on each call, so its `checked` flag begins as false. With one
  // shared module, the first check would silence the later tests.
  jest.isolateModules(() => {
    mod = require('./updates');
  });
  return mod.updates;
}

describe('over-the-air updates', () => {
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  beforeEach(() => {
    // Forgets the recorded calls but keeps resolved values, so a test that needs a reply sets its
    // own.
    jest.clearAllMocks();
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    settings.updateUrl = 'https://updates.example.org/manifest';
    mockBuild.updatesEnabled = true;
  });
  afterAll(() => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  });

  it('downloads an available update and restarts into it at once', async () => {
    mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
    mocked.fetchUpdateAsync.mockResolvedValue({ isNew: true } as never);
    await load().installAvailableUpdate();
    expect(mocked.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(mocked.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('looks once per start, however often it is asked', async () => {
    mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: false } as never);
    const started = load();
    // The flag is set before the first await, so even overlapping calls give one check; the second
    // `load()` raises the count to 2.
    await Promise.all([started.installAvailableUpdate(), started.installAvailableUpdate()]);
    await started.installAvailableUpdate();
    expect(mocked.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    await load().installAvailableUpdate();
    expect(mocked.checkForUpdateAsync).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no update URL is set', () => (settings.updateUrl = '')],
    [
      'updates are off in the build (no signing certificate)',
      () => (mockBuild.updatesEnabled = false),
    ],
  ])('looks for nothing while %s', async (_label, arrange) => {
    arrange();
    await load().installAvailableUpdate();
    expect(mocked.checkForUpdateAsync).not.toHaveBeenCalled();
    expect(mocked.reloadAsync).not.toHaveBeenCalled();
  });

  it('does not restart when nothing new was downloaded or the check fails', async () => {
    mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
    mocked.fetchUpdateAsync.mockResolvedValue({ isNew: false } as never);
    await load().installAvailableUpdate();
    expectConsole('warn', 'Update check failed');
    mocked.checkForUpdateAsync.mockRejectedValue(new Error('signature does not verify'));
    await expect(load().installAvailableUpdate()).resolves.toBeUndefined();
    expect(mocked.reloadAsync).not.toHaveBeenCalled();
  });
});
