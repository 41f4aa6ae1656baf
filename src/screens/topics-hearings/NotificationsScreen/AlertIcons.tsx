import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { palette } from '@/theme';
import type { AlertIconKind } from './alertRules';

// The alert feed's drawings, 24 by 24: blue for a new alert, light grey for an older one.

interface IconProps {
  color: string;
}

/** A speech bubble with three dots. */
export function StateMessageIcon({ color }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H9l-5 4v-4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Z"
        fill={color}
      />
      <Circle cx={7.5} cy={10.5} r={1.5} fill={palette.white} />
      <Circle cx={12} cy={10.5} r={1.5} fill={palette.white} />
      <Circle cx={16.5} cy={10.5} r={1.5} fill={palette.white} />
    </Svg>
  );
}

/** A document with a pencil. */
export function AmendmentAlertIcon({ color }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M4 2h10l5 5v6l-7 7H4a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1Z" fill={color} />
      <Path d="M6 8h8M6 11h8M6 14h5" stroke={palette.white} strokeWidth={1.5} />
      <Path d="M20.5 11.5l2 2-8 8H12.5v-2l8-8Z" fill={color} />
    </Svg>
  );
}

/** A calendar page. */
export function EventIcon({ color }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect x={2} y={4} width={20} height={18} rx={2} fill={color} />
      <Rect x={6} y={1} width={2.5} height={5} rx={1} fill={color} />
      <Rect x={15.5} y={1} width={2.5} height={5} rx={1} fill={color} />
      <Rect x={4} y={9} width={16} height={11} fill={palette.white} />
      <Rect x={6} y={11} width={3} height={3} fill={color} />
      <Rect x={10.5} y={11} width={3} height={3} fill={color} />
      <Rect x={15} y={11} width={3} height={3} fill={color} />
    </Svg>
  );
}

/** A bell on a filled circle, the circle pale for a new alert. */
export function NotificationIcon({ color, circle }: IconProps & { circle: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={circle} />
      <Path
        d="M12 19a1.7 1.7 0 0 0 1.7-1.7h-3.4A1.7 1.7 0 0 0 12 19Zm5-4.8v-4.2c0-2.5-1.3-4.5-3.7-5.1V4.3a1.3 1.3 0 0 0-2.6 0v.6C8.3 5.5 7 7.5 7 10v4.2L5.3 16v.8h13.4V16L17 14.2Z"
        fill={color}
      />
    </Svg>
  );
}

/** The drawing of one row. */
export function AlertIcon({ kind, isNew }: { kind: AlertIconKind; isNew: boolean }) {
  const color = isNew ? palette.blue : palette.silver;
  switch (kind) {
    case 'statemessage':
      return <StateMessageIcon color={color} />;
    case 'amendment_alert':
      return <AmendmentAlertIcon color={color} />;
    case 'event':
      return <EventIcon color={color} />;
    default:
      return <NotificationIcon color={color} circle={isNew ? palette.unread : palette.divider} />;
  }
}
