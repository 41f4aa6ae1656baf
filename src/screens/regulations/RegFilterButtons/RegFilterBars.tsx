import type { ReactNode } from 'react';
import { View } from 'react-native';
import { weekAhead, weekBack } from '../LoadRegsView/regLists';
import RegDateRange from './RegDateRange';
import {
  ALL_REGS_SORTING,
  HEARING_LIST_FIXED,
  hearingListCaption,
  NEWS_LIST_FIXED,
  newsListCaption,
  plainListCaption,
  TRACKED_LIST_FIXED,
} from './regFilterOptions';
import {
  RegOptionsBar,
  type BarParts,
  type RegBarDescription,
  type RegFilterBarProps,
} from './RegOptionsBar';
import { barStyles as s } from './barStyles';

// Four of the five regulation filter bars: each is the shared option panel with its own first
// maps, fillings and rows. The hearings and news bars carry the date range below the first row.

const one = (caption: string) => new Map([['', caption]]);

const pair = (left: ReactNode, right: ReactNode, split: 'halves' | 'third') => (
  <View style={s.row}>
    <View style={split === 'halves' ? s.half : s.third}>{left}</View>
    <View style={split === 'halves' ? s.half : s.twoThirds}>{right}</View>
  </View>
);

const full = (part: ReactNode) => (
  <View style={s.row}>
    <View style={s.full}>{part}</View>
  </View>
);

const TRACKED: RegBarDescription = {
  initialStates: one('Federal and 50 states'),
  stateVariant: 'lists',
  initialAgencies: one('All agencies'),
  lists: {
    initial: new Map(TRACKED_LIST_FIXED),
    fixed: TRACKED_LIST_FIXED,
    caption: plainListCaption,
  },
  sorting: null,
  stateChoiceResetsAgency: false,
  layout: (p: BarParts) => (
    <>
      {pair(p.state, p.agency, 'halves')}
      {full(p.list)}
    </>
  ),
};

const ALL: RegBarDescription = {
  initialStates: one('Federal & 50 states'),
  stateVariant: 'lists',
  initialAgencies: one('All agencies/ departments'),
  lists: null,
  sorting: ALL_REGS_SORTING,
  // The loader empties its agency on a state change; the dropdown must not name the old one.
  stateChoiceResetsAgency: true,
  layout: (p: BarParts) => (
    <>
      {pair(p.state, p.agency, 'halves')}
      {full(p.sorting)}
    </>
  ),
};

const HEARINGS: RegBarDescription = {
  initialStates: one('Federal & 50 states'),
  stateVariant: 'hearings',
  initialAgencies: null,
  lists: {
    initial: new Map(HEARING_LIST_FIXED),
    fixed: HEARING_LIST_FIXED,
    caption: hearingListCaption,
  },
  sorting: null,
  stateChoiceResetsAgency: false,
  layout: (p: BarParts, dateRange: ReactNode) => (
    <>
      {pair(p.state, p.list, 'third')}
      {full(dateRange)}
    </>
  ),
};

const NEWS: RegBarDescription = {
  initialStates: one('Federal & 50 states'),
  stateVariant: 'lists',
  initialAgencies: one('All agencies/ departments'),
  lists: { initial: one('Show all news'), fixed: NEWS_LIST_FIXED, caption: newsListCaption },
  sorting: null,
  stateChoiceResetsAgency: false,
  layout: (p: BarParts, dateRange: ReactNode) => (
    <>
      {pair(p.state, p.agency, 'third')}
      {full(dateRange)}
      {full(p.list)}
    </>
  ),
};

/** "Tracked Regulations": state and agency, then the list. */
export function TrackedRegsFilterButtons(props: RegFilterBarProps) {
  return <RegOptionsBar {...props} bar={TRACKED} />;
}

/** "All Regulations": state and agency, then the sort order. */
export function AllRegsFilterButtons(props: RegFilterBarProps) {
  return <RegOptionsBar {...props} bar={ALL} />;
}

/** "Regulation Hearings": state and list, then the date range (a week ahead at first). */
export function RegHearingFilterButtons(props: RegFilterBarProps) {
  const dates = <RegDateRange initial={weekAhead} onChangeFilters={props.onChangeFilters} />;
  return <RegOptionsBar {...props} bar={HEARINGS} extra={dates} />;
}

/** "Regulation News": state and agency, the date range (a week back at first), the list. */
export function RegNewsFilterButtons(props: RegFilterBarProps) {
  const dates = <RegDateRange initial={weekBack} onChangeFilters={props.onChangeFilters} />;
  return <RegOptionsBar {...props} bar={NEWS} extra={dates} />;
}
