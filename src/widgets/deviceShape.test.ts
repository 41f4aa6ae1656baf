/**
 * Checks the shape rules against a fake device whose kind and screen size live in two variables.
 * The mock reads them at each call, so a test can turn the screen after loading. Set them before
 * `load()`, because the module reads its `width` while it is being loaded.
 */
let mockTablet = false;
let mockScreen = { width: 390, height: 844 };
jest.mock('@/platform/device', () => ({
  device: { isTablet: () => mockTablet, screenSize: () => mockScreen },
}));

/**
 * A fresh module registry makes the module run again, so `width` is taken from the current mock
 * screen.
 */
function load(): typeof import('./deviceShape') {
  let shape!: typeof import('./deviceShape');
  jest.isolateModules(() => {
    shape = require('./deviceShape');
  });
  return shape;
}

describe('device shape', () => {
  // Both comparisons include equality, so 600 by 600 is portrait and landscape at once, and
  // therefore a tablet.
  it.each([
    [
      'a phone upright',
      false,
      390,
      844,
      { isPortrait: true, isLandscape: false, isTablet: false, isPhone: true },
    ],
    [
      'a phone held sideways',
      false,
      844,
      390,
      { isPortrait: false, isLandscape: true, isTablet: true, isPhone: false },
    ],
    [
      'a square screen',
      false,
      600,
      600,
      { isPortrait: true, isLandscape: true, isTablet: true, isPhone: false },
    ],
    [
      'a tablet upright',
      true,
      820,
      1180,
      { isPortrait: true, isLandscape: false, isTablet: true, isPhone: false },
    ],
  ])('%s', (_name, tablet, w, h, expected) => {
    mockTablet = tablet;
    mockScreen = { width: w, height: h };
    const shape = load();
    expect({
      isPortrait: shape.isPortrait(),
      isLandscape: shape.isLandscape(),
      isTablet: shape.isTablet(),
      isPhone: shape.isPhone(),
    }).toEqual(expected);
    // A phone held sideways counts as a tablet above but not here.
    expect(shape.isTabletProper()).toBe(tablet);
  });

  it('judges the shape at each call but keeps the start-up width', () => {
    mockTablet = false;
    mockScreen = { width: 390, height: 844 };
    const shape = load();
    mockScreen = { width: 844, height: 390 };
    expect(shape.isTablet()).toBe(true);
    expect(shape.width).toBe(390);
  });
});
