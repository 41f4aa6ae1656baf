import { palette } from './theme';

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

export const NEUTRAL_CHIP = { background: palette.chipFill, text: palette.chipText };

const given = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * Chip colours: the tag's colour, else its background colour, behind white text; the
 * neutral pair when neither is given or the given one is not a colour.
 */
export function chipColors(tag: { bill_list_color?: unknown; background_color?: unknown }): {
  background: string;
  text: string;
} {
  const chosen = given(tag.bill_list_color) ? tag.bill_list_color : tag.background_color;
  const own = colorOrNull(chosen);
  return own ? { background: own, text: palette.white } : NEUTRAL_CHIP;
}
