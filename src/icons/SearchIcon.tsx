/*
 * Hands a magnifier outline to SquareIcon, which draws it. An omitted `size` is passed on as
 * undefined and so takes SquareIcon's default of 24.
 */
import { palette } from '@/theme';
import SquareIcon, { type SquareIconProps } from './SquareIcon';

const MAGNIFIER =
  'M15.5 14h-.8l-.3-.3c1-1.1 1.6-2.6 1.6-4.2a6.5 6.5 0 1 0-6.5 6.5c1.6 0 3.1-.6 4.2-1.6l.3.3v.8l5 5 1.5-1.5-5-5Zm-6 0C7 14 5 12 5 9.5S7 5 9.5 5 14 7 14 9.5 12 14 9.5 14Z';

// Magnifier of the search bars.
export default function SearchIcon({ color = palette.silver, size }: SquareIconProps) {
  return <SquareIcon d={MAGNIFIER} color={color} size={size} />;
}
