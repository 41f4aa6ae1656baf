/*
 * Checks that a detached promise logs its failure once under the given name and stays silent on
 * success. `console.error` is replaced before each test and restored after it, so calls are
 * counted per test.
 */
import { detach } from './detach';

/**
 * `detach` returns nothing to await, so the tests wait for a zero-delay timer; promise callbacks
 * already queued run before it fires.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('work nobody waits for', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  it.each([
    ['its own failure', () => Promise.reject(new Error('offline')), 'Error: offline'],
    [
      'a failure thrown by a chained step',
      () =>
        Promise.resolve().then(() => {
          throw new TypeError('no slot');
        }),
      'TypeError: no slot',
    ],
  ])('logs %s under its name', async (_case, work, failure) => {
    detach(work(), 'saving the note');
    await settle();
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledWith(`saving the note failed (${failure})`);
  });

  it('says nothing when the work succeeds', async () => {
    detach(Promise.resolve('done'), 'saving the note');
    await settle();
    expect(errors).not.toHaveBeenCalled();
  });
});
