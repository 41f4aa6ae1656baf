/*
 * Checks the browser tab's titles: each addressed page of the main stack has a readable one, and
 * empty options fall back to PRODUCT_TITLE. The page names come from linkingScreens, so a page
 * added there without a title fails here.
 */
import { linkingScreens } from './linkingScreens';
import { documentTitle, pageTitle, PRODUCT_TITLE } from './pageTitles';

const mainScreens = (linkingScreens.MainNavigator as { screens: Record<string, unknown> }).screens;
/**
 * Drawer is a navigator's own route, for which pageTitle gives undefined.
 */
const pages = Object.keys(mainScreens).filter((name) => name !== 'Drawer');

describe('the browser tab title', () => {
  it.each(pages)('%s has a title of its own, not its route name', (name) => {
    const title = pageTitle({ name, params: {} });
    expect(title).toBeTruthy();
    // The last alternative catches joined words: "WhipList" matches at "pL", while "Whip Lists"
    // passes.
    expect(title).not.toMatch(/Screen|Navigator|[a-z][A-Z]/);
  });

  it.each([
    [
      { name: 'WhipListDetailScreen', params: { whip_list_id: 1, whip_list_title: 'Votes' } },
      'Votes',
    ],
    [{ name: 'WhipListDetailScreen', params: { whip_list_id: 1 } }, 'Whip List'],
    [{ name: 'LegislatorListDetailScreen', params: { legislator_list_id: 1 } }, 'Legislator List'],
    [{ name: 'DocumentWebViewScreen', params: { url: 'https://x.test/a' } }, 'https://x.test/a'],
    [{ name: 'Drawer' }, undefined],
  ])('%j is titled %p', (route, title) => {
    expect(pageTitle(route)).toBe(title);
  });

  it.each([
    [{ title: 'Bill Details' }, 'Bill Details'],
    [{ title: '' }, PRODUCT_TITLE],
    [{}, PRODUCT_TITLE],
    [undefined, PRODUCT_TITLE],
  ])('options %j show %p', (options, shown) => {
    expect(documentTitle(options)).toBe(shown);
  });
});
