/**
 * Checks that the font faces are requested once, that a failed load still settles, and that
 * readiness needs all three families. The font library is replaced by a mock function for loading
 * and a set of loaded names, both cleared before each test.
 */
const mockLoadAsync = jest.fn();
const mockLoaded = new Set<string>();
jest.mock('expo-font', () => ({
  loadAsync: (faces: Record<string, unknown>) => mockLoadAsync(faces),
  isLoaded: (family: string) => mockLoaded.has(family),
}));
jest.mock('@/lib/log', () => ({ log: { warn: jest.fn() } }));

import { log } from '@/lib/log';

/**
 * The fonts module keeps its load promise in a module variable, so each test needs its own copy;
 * with a shared one, the failure test would get the first test's resolved promise.
 */
function freshFonts(): typeof import('./fonts') {
  let module!: typeof import('./fonts');
  jest.isolateModules(() => {
    module = jest.requireActual('./fonts');
  });
  return module;
}

describe('fonts platform', () => {
  beforeEach(() => {
    mockLoadAsync.mockReset();
    mockLoaded.clear();
  });

  it('loads each family the styles name once, however often it is asked', async () => {
    mockLoadAsync.mockResolvedValue(undefined);
    const { fonts } = freshFonts();
    // The second call starts before the first has settled and must receive the stored promise.
    await Promise.all([fonts.load(), fonts.load()]);
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(mockLoadAsync.mock.calls[0][0]).sort()).toEqual([
      'Roboto',
      'Roboto-Bold',
      'Roboto-Light',
    ]);
  });

  it('settles when the faces cannot be loaded, so the app still starts', async () => {
    mockLoadAsync.mockRejectedValue(new Error('no file'));
    const { fonts } = freshFonts();
    await expect(fonts.load()).resolves.toBeUndefined();
    expect(log.warn).toHaveBeenCalledWith('Roboto faces not loaded', expect.any(Error));
  });

  it('counts as loaded only when every family is', () => {
    const { fonts } = freshFonts();
    // Two of three families give false; adding the third gives true.
    mockLoaded.add('Roboto').add('Roboto-Bold');
    expect(fonts.isLoaded()).toBe(false);
    mockLoaded.add('Roboto-Light');
    expect(fonts.isLoaded()).toBe(true);
  });
});
