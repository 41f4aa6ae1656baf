/*
 * Holds the duck set to the table of request names, once at run time slice by slice and once
 * through the type checker.
 */
import { makeDuckSet } from './ducks';
import { QuorvaneAPIDuck } from './QuorvaneAPIDuck';
import { SLICE_REQUESTS } from './requestNames';

describe('the table of request names', () => {
  it('builds each generic duck with the request name of its slice', () => {
    const ducks = makeDuckSet() as unknown as Record<string, unknown>;
    for (const [slice, requestName] of Object.entries(SLICE_REQUESTS)) {
      const duck = ducks[slice];
      // Ducks of other classes are passed over.
      if (duck instanceof QuorvaneAPIDuck)
        expect([slice, duck.requestName]).toEqual([slice, requestName]);
    }
  });

  it('refuses a misspelt request name at the type check', () => {
    // @ts-expect-error "AllNote" is no request name
    const duck = new QuorvaneAPIDuck('AllNote');
    // At run time any name is accepted; only the type refuses it.
    expect(duck.MAKE_POST_REQUEST).toBe('quorvane/AllNote/MAKE_POST_REQUEST');
  });
});
