import Svg, { Circle, Path } from 'react-native-svg';
import { palette } from '@/theme';

// Drawings of the whip-list and legislator-list pages: the share symbol and the contact lines.

/** A share symbol, three dots joined by two lines, 12 by 12 points, in grey. */
export function ShareIconBlue() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Path d="M9.5 2.5 2.5 6l7 3.5" fill="none" stroke={palette.slate} strokeWidth={1} />
      <Circle cx={9.5} cy={2.5} r={1.8} fill={palette.slate} />
      <Circle cx={2.5} cy={6} r={1.8} fill={palette.slate} />
      <Circle cx={9.5} cy={9.5} r={1.8} fill={palette.slate} />
    </Svg>
  );
}

const ICON = { width: 14, height: 14, viewBox: '0 0 14 14' } as const;

/** An envelope, beside an e-mail address. */
export function MailLineIcon() {
  return (
    <Svg {...ICON}>
      <Path d="M1.5 3h11v8h-11Z" fill="none" stroke={palette.slate} strokeWidth={1.2} />
      <Path d="m1.5 3 5.5 4.5L12.5 3" fill="none" stroke={palette.slate} strokeWidth={1.2} />
    </Svg>
  );
}

/** A handset, beside a phone number. */
export function PhoneLineIcon() {
  return (
    <Svg {...ICON}>
      <Path
        d="M3 1.5h2.2l1 3-1.4 1a7 7 0 0 0 3.7 3.7l1-1.4 3 1v2.2A1.5 1.5 0 0 1 11 12.5 9.5 9.5 0 0 1 1.5 3 1.5 1.5 0 0 1 3 1.5Z"
        fill="none"
        stroke={palette.slate}
        strokeWidth={1.2}
      />
    </Svg>
  );
}

/** A map pin, beside an office address. */
export function AddressLineIcon() {
  return (
    <Svg {...ICON}>
      <Path
        d="M7 13S2.5 8.4 2.5 5.5a4.5 4.5 0 0 1 9 0C11.5 8.4 7 13 7 13Z"
        fill="none"
        stroke={palette.slate}
        strokeWidth={1.2}
      />
      <Circle cx={7} cy={5.5} r={1.5} fill={palette.slate} />
    </Svg>
  );
}

/** A house, beside a district address. */
export function HouseLineIcon() {
  return (
    <Svg {...ICON}>
      <Path d="M1.5 7 7 2l5.5 5" fill="none" stroke={palette.slate} strokeWidth={1.2} />
      <Path d="M3 6v6.5h3V9h2v3.5h3V6" fill="none" stroke={palette.slate} strokeWidth={1.2} />
    </Svg>
  );
}

/** A globe, beside a web address. */
export function WebLineIcon() {
  return (
    <Svg {...ICON}>
      <Circle cx={7} cy={7} r={5.5} fill="none" stroke={palette.slate} strokeWidth={1.2} />
      <Path
        d="M1.5 7h11M7 1.5c-2 2-2 9 0 11M7 1.5c2 2 2 9 0 11"
        fill="none"
        stroke={palette.slate}
        strokeWidth={1}
      />
    </Svg>
  );
}
