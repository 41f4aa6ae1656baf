import { Platform } from 'react-native';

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

/** Adds the font faces to the page once; phones bring their own fonts. */
export function installWebFonts(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (document.getElementById('quorvane-fonts')) return;
  const style = document.createElement('style');
  style.id = 'quorvane-fonts';
  style.textContent = FACES;
  document.head.appendChild(style);
}
