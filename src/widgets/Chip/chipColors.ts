import { colorOrNull, whiteReadsOn } from '@/lib/colorText';
import { palette } from '@/theme';

export const NEUTRAL_CHIP = { background: palette.chipFill, text: palette.chipText };

/** White, the chips' text colour, unless white cannot be read on that colour; then black. */
function textOn(background: string): string {
  return whiteReadsOn(background) ? palette.white : palette.black;
}

const given = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * Chip colours: the tag's colour, else its background colour, behind white text (black
 * where white cannot be read); the neutral pair when neither is given or is not a colour.
 */
export function chipColors(tag: { bill_list_color?: unknown; background_color?: unknown }): {
  background: string;
  text: string;
} {
  const chosen = given(tag.bill_list_color) ? tag.bill_list_color : tag.background_color;
  const own = colorOrNull(chosen);
  return own ? { background: own, text: textOn(own) } : NEUTRAL_CHIP;
}
