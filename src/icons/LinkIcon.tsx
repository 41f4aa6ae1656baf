import { palette } from '@/theme';
import SquareIcon, { type SquareIconProps } from './SquareIcon';

const LINK =
  'M3.9 12c0-1.7 1.4-3.1 3.1-3.1h4V7H7c-2.8 0-5 2.2-5 5s2.2 5 5 5h4v-1.9H7c-1.7 0-3.1-1.4-3.1-3.1ZM8 13h8v-2H8v2Zm9-6h-4v1.9h4c1.7 0 3.1 1.4 3.1 3.1s-1.4 3.1-3.1 3.1h-4V17h4c2.8 0 5-2.2 5-5s-2.2-5-5-5Z';

// Chain link of the open-in-browser buttons and of link rows.
export default function LinkIcon({ color = palette.slate, size }: SquareIconProps) {
  return <SquareIcon d={LINK} color={color} size={size} />;
}
