// Colours from the service are used only when they are colour texts a style accepts.

const NAMED = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue ' +
    'blueviolet brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk ' +
    'crimson cyan darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki ' +
    'darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen ' +
    'darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue ' +
    'dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite ' +
    'gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki ' +
    'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan ' +
    'lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen ' +
    'lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen ' +
    'magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen ' +
    'mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream ' +
    'mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid ' +
    'palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum ' +
    'powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown ' +
    'seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen ' +
    'steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen'
  ).split(' '),
);

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const NUM = '\\s*-?(\\d+(\\.\\d+)?|\\.\\d+)%?\\s*';
const FUNC = new RegExp(`^(rgb|rgba|hsl|hsla)\\((${NUM},){2}${NUM}(,${NUM})?\\)$`, 'i');

/** The colour text when it is a hex, rgb(a), hsl(a) or named colour; otherwise null. */
export function colorOrNull(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (HEX.test(text) || FUNC.test(text) || NAMED.has(text.toLowerCase())) return text;
  return null;
}

/** Red, green and blue (0 to 255) of a hex or rgb(a) colour over white; null for others. */
function channels(colour: string): [number, number, number] | null {
  const hex = HEX.exec(colour)?.[1];
  if (hex) {
    const full = hex.length <= 4 ? [...hex].map((digit) => digit + digit).join('') : hex;
    const [r, g, b, a = 255] = (full.match(/../g) ?? []).map((pair) => parseInt(pair, 16));
    return overWhite([r, g, b], a / 255);
  }
  if (!/^rgba?\(/i.test(colour)) return null;
  const parts = colour.slice(colour.indexOf('(') + 1, -1).split(',');
  const value = (part: string, scale: number) =>
    part.includes('%') ? (parseFloat(part) / 100) * scale : parseFloat(part);
  const [r, g, b] = parts.slice(0, 3).map((part) => value(part, 255));
  return overWhite([r, g, b], parts[3] === undefined ? 1 : value(parts[3], 1));
}

function overWhite(rgb: number[], alpha: number): [number, number, number] {
  const a = Math.min(Math.max(alpha, 0), 1);
  const [r, g, b] = rgb.map((c) => Math.min(Math.max(c, 0), 255) * a + 255 * (1 - a));
  return [r, g, b];
}

/** Relative luminance, as contrast ratios are computed. */
function luminance([r, g, b]: [number, number, number]): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast that body text needs to be read. */
const READABLE = 4.5;

/**
 * Whether white text can be read on that colour. Colours whose channels can't be told (named,
 * hsl) count as readable, so they keep the white text they were given.
 */
export function whiteReadsOn(background: string): boolean {
  const rgb = channels(background);
  return !rgb || 1.05 / (luminance(rgb) + 0.05) >= READABLE;
}
