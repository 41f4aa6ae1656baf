import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import LinkIcon from '../../icons/LinkIcon';
import { palette } from '../../widgets/theme';

// Drawings of the bill page.

const GREY = palette.chipText;
const LIGHT = palette.silver;

/** A link symbol at the start of a link row. */
export const LinkRowIcon = () => <LinkIcon size={12} color={palette.blue} />;

const Chevron = ({ color }: { color: string }) => (
  <Svg width={5} height={7} viewBox="0 0 5 7">
    <Path d="M0.8 0 0 0.8 2.7 3.5 0 6.2 0.8 7 4.3 3.5Z" fill={color} />
  </Svg>
);

/** The chevron at the end of the latest-text row. */
export const BlueRightArrowIcon = () => <Chevron color={palette.navy} />;

/** The light chevron at the end of a text, document or source row. */
export const RightArrowIcon = () => <Chevron color={palette.chevron} />;

export function FacebookIcon() {
  return (
    <Svg width={10} height={18} viewBox="0 0 10 18">
      <Path
        d="M6.5 18V9.8h2.7l.4-3.2H6.5v-2c0-.9.3-1.5 1.6-1.5H9.8V.1C9.5.1 8.5 0 7.4 0 5 0 3.4 1.5 3.4 4.1v2.5H.7v3.2h2.7V18Z"
        fill={GREY}
      />
    </Svg>
  );
}

export function TwitterIcon() {
  return (
    <Svg width={18} height={15} viewBox="0 0 18 15">
      <Path
        d="M18 1.8a7.4 7.4 0 0 1-2.1.6A3.7 3.7 0 0 0 17.5.3a7.4 7.4 0 0 1-2.3.9A3.7 3.7 0 0 0 8.9 4.6 10.5 10.5 0 0 1 1.3.7a3.7 3.7 0 0 0 1.1 4.9 3.7 3.7 0 0 1-1.7-.5 3.7 3.7 0 0 0 3 3.6 3.7 3.7 0 0 1-1.7.1 3.7 3.7 0 0 0 3.5 2.6A7.4 7.4 0 0 1 0 12.9 10.5 10.5 0 0 0 5.7 14.6c6.8 0 10.5-5.6 10.5-10.5v-.5A7.5 7.5 0 0 0 18 1.8Z"
        fill={GREY}
      />
    </Svg>
  );
}

export function MailIcon() {
  return (
    <Svg width={18} height={14} viewBox="0 0 18 14">
      <Rect
        x={0.75}
        y={0.75}
        width={16.5}
        height={12.5}
        rx={1.5}
        stroke={GREY}
        strokeWidth={1.5}
        fill="none"
      />
      <Path d="M1 1.5 9 7.5 17 1.5" stroke={GREY} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

export function SMSIcon() {
  return (
    <Svg width={18} height={17} viewBox="0 0 18 17">
      <Path
        d="M2 0h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H6l-4 4v-4a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2Z"
        fill={GREY}
      />
      <Circle cx={5} cy={6.5} r={1.2} fill={palette.white} />
      <Circle cx={9} cy={6.5} r={1.2} fill={palette.white} />
      <Circle cx={13} cy={6.5} r={1.2} fill={palette.white} />
    </Svg>
  );
}

/** A page symbol, on the copy-link button. */
export function NoteIcon() {
  return (
    <Svg width={14} height={17} viewBox="0 0 14 17">
      <Path d="M1 0.75h8l4.25 4.25V16.25H1Z" stroke={GREY} strokeWidth={1.5} fill="none" />
      <Rect x={3.5} y={7} width={7} height={1.4} fill={GREY} />
      <Rect x={3.5} y={10} width={7} height={1.4} fill={GREY} />
    </Svg>
  );
}

/** A done step of the tracking bar. */
export function CircleCheckIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={9} fill={palette.blue} />
      <Path d="M5 9.2 7.8 12 13 6.5" stroke={palette.white} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** An open step of the tracking bar. */
export function CircleIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={8.25} stroke={LIGHT} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/** The connector before a step: blue before a done one, light grey before an open one. */
export function StepLine({ done }: { done: boolean }) {
  return (
    <Svg width={64} height={2} viewBox="0 0 64 2">
      <Rect width={64} height={2} fill={done ? palette.blue : LIGHT} />
    </Svg>
  );
}

/** The dot of an action group's title. */
export function GreenActionsCircle() {
  return (
    <Svg width={8} height={8} viewBox="0 0 8 8">
      <Circle cx={4} cy={4} r={4} fill={palette.blue} />
      <Circle cx={4} cy={4} r={2} fill={palette.white} />
    </Svg>
  );
}

/** A generic person in a light-grey circle, beside each comment. */
export function SponsorIcon() {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={18} fill={palette.chipFill} />
      <G fill={LIGHT}>
        <Circle cx={18} cy={14} r={6} />
        <Path d="M7 30c1.5-6 6-8.5 11-8.5S27.5 24 29 30Z" />
      </G>
    </Svg>
  );
}

function Thumb({ color, down }: { color: string; down?: boolean }) {
  return (
    <Svg width={11} height={11} viewBox="0 0 11 11">
      <G rotation={down ? 180 : 0} origin="5.5, 5.5">
        <Rect x={0} y={4.5} width={2.2} height={6.5} fill={color} />
        <Path
          d="M3.2 11h5.3c.5 0 .9-.3 1-.8l1-4.2c.2-.6-.3-1.2-.9-1.2H6.7l.4-2.4C7.2 1.6 6.8 1 6.2 1L3.2 4.6Z"
          fill={color}
        />
      </G>
    </Svg>
  );
}

export const CommentsThumbsUpIcon = () => <Thumb color={palette.yes} />;

export const CommentsThumbsDownIcon = () => <Thumb color={palette.red} down />;
