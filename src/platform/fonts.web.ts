import type { FontsPlatform } from './fonts.types';

// The style sheets name the Roboto family; a browser without it falls back to a serif face.
// These faces map the names to the installed Roboto, else to the system's sans-serif.
const REGULAR = [
  'Roboto',
  'Roboto-Regular',
  'Segoe UI',
  'Helvetica Neue',
  'Arial',
  'Liberation Sans',
  'DejaVu Sans',
  'Noto Sans',
];
const BOLD = [
  'Roboto Bold',
  'Roboto-Bold',
  'Segoe UI Bold',
  'Helvetica Neue Bold',
  'Arial Bold',
  'Liberation Sans Bold',
  'DejaVu Sans Bold',
  'Noto Sans Bold',
];
const LIGHT = [
  'Roboto Light',
  'Roboto-Light',
  'Segoe UI Light',
  'Helvetica Neue Light',
  ...REGULAR,
];

const sources = (names: string[]) => names.map((name) => `local('${name}')`).join(', ');
const face = (family: string, weight: string, names: string[]) =>
  `@font-face { font-family: '${family}'; font-weight: ${weight}; src: ${sources(names)}; }`;

const FACES = [
  face('Roboto', 'normal', REGULAR),
  face('Roboto', 'bold', BOLD),
  face('Roboto-Bold', 'bold', BOLD),
  face('Roboto-Bold', 'normal', BOLD),
  face('Roboto-Light', 'normal', LIGHT),
].join('\n');

const STYLE_ID = 'quorvane-fonts';

const installed = () => typeof document === 'undefined' || !!document.getElementById(STYLE_ID);

// Mapping the names costs nothing at start, unlike fetching the faces before the first screen.
export const fonts: FontsPlatform = {
  load() {
    if (!installed()) {
      const style = document.createElement('style');
      style.id = STYLE_ID;
      style.textContent = FACES;
      document.head.appendChild(style);
    }
    return Promise.resolve();
  },
  isLoaded: installed,
};
