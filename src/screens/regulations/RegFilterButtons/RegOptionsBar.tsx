import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { billListsRecord, replyOf, sessionRecord, type SliceLike } from '@/store/read';
import Dropdown, { changeAsText, type DropdownKey } from '@/widgets/Dropdown/Dropdown';
import type { RegFilterChange } from '../LoadRegsView/regLists';
import { barStyles } from './barStyles';
import {
  buildAgencyOptions,
  buildListOptions,
  buildStateOptions,
  type Options,
  type StateOptionsVariant,
} from './regFilterOptions';

/** What a loader hands its filter bar. */
export interface RegFilterBarProps {
  onChangeFilters: (change: RegFilterChange) => void;
  states_topics_nonces?: SliceLike;
  bill_lists?: SliceLike;
  agencies?: SliceLike;
  /** {filterState: the loader's state key}, handed to the state dropdown. */
  defaultValues?: { filterState?: string };
  selectedFilter?: { filterState?: string; filterKeywords?: string };
}

/** The controls a bar lays out; a bar without a control gets null for it. */
export interface BarParts {
  state: ReactNode;
  agency: ReactNode;
  list: ReactNode;
  sorting: ReactNode;
}

/** One bar of the family: its first maps, how it fills them and how it lays them out. */
export interface RegBarDescription {
  initialStates: Options;
  stateVariant: StateOptionsVariant;
  /** Null for a bar without an agency dropdown. */
  initialAgencies: Options | null;
  lists: {
    initial: Options;
    fixed: readonly (readonly [string, string])[];
    caption: (listName: string) => string;
  } | null;
  sorting: Options | null;
  /** A state choice empties the loader's agency, so the agency dropdown starts over. */
  stateChoiceResetsAgency: boolean;
  layout: (parts: BarParts, extra: ReactNode) => ReactNode;
}

interface RegOptionsBarState {
  statesForDropdown: Options;
  agenciesForDropdown: Options | null;
  billListsForDropdown: Options | null;
  /** Counts state choices that reset the agency dropdown (its key). */
  agencyResets: number;
}

/** Hands a dropdown's change on with its key as text. */
export function reportChoice(onChangeFilters: (change: RegFilterChange) => void) {
  return (change: Record<string, DropdownKey>) => onChangeFilters(changeAsText(change));
}

/** A panel of dropdowns whose options come from the session record, bill lists and agencies. */
export class RegOptionsBar extends Component<
  RegFilterBarProps & { bar: RegBarDescription; extra?: ReactNode },
  RegOptionsBarState
> {
  override state: RegOptionsBarState = {
    statesForDropdown: this.props.bar.initialStates,
    agenciesForDropdown: this.props.bar.initialAgencies,
    billListsForDropdown: this.props.bar.lists?.initial ?? null,
    agencyResets: 0,
  };

  private stateDefaults?: { for: [object | undefined, Options]; value?: { filterState?: string } };

  // The loader's state key, handed anew when the loader hands it or the state map is refilled,
  // so the caption is looked up in the map the dropdown lists.
  private stateDefaultValues() {
    const { defaultValues } = this.props;
    const { statesForDropdown } = this.state;
    let held = this.stateDefaults;
    if (!held || held.for[0] !== defaultValues || held.for[1] !== statesForDropdown) {
      held = {
        for: [defaultValues, statesForDropdown],
        value: defaultValues && { ...defaultValues },
      };
      this.stateDefaults = held;
    }
    return held.value;
  }

  override componentDidMount() {
    this.populateDropdowns();
  }

  override componentDidUpdate(prevProps: RegFilterBarProps) {
    if (
      prevProps.bill_lists !== this.props.bill_lists ||
      prevProps.agencies !== this.props.agencies
    ) {
      this.populateDropdowns();
    }
  }

  /** Rebuilds the option maps from the slices handed in. */
  populateDropdowns() {
    const { bar } = this.props;
    const next: Partial<RegOptionsBarState> = {};
    const states = buildStateOptions(
      sessionRecord(this.props.states_topics_nonces),
      bar.stateVariant,
    );
    if (states) next.statesForDropdown = states;
    if (bar.lists) {
      const lists = buildListOptions(
        billListsRecord(this.props.bill_lists),
        bar.lists.fixed,
        bar.lists.caption,
      );
      if (lists) next.billListsForDropdown = lists;
    }
    if (bar.initialAgencies) {
      next.agenciesForDropdown = buildAgencyOptions(replyOf(this.props.agencies));
    }
    this.setState(next as RegOptionsBarState);
  }

  private report = (change: Record<string, DropdownKey>) => {
    if ('filterState' in change && this.props.bar.stateChoiceResetsAgency) {
      this.setState((state) => ({ agencyResets: state.agencyResets + 1 }));
    }
    reportChoice(this.props.onChangeFilters)(change);
  };

  override render() {
    const { bar } = this.props;
    const { statesForDropdown, agenciesForDropdown, billListsForDropdown } = this.state;
    const parts: BarParts = {
      state: (
        <Dropdown
          dropdownName="filterState"
          emptyLabel="State"
          data={statesForDropdown}
          defaultValues={this.stateDefaultValues()}
          onChangeDropdown={this.report}
        />
      ),
      agency: agenciesForDropdown ? (
        <Dropdown
          key={this.state.agencyResets}
          dropdownName="filterAgency"
          data={agenciesForDropdown}
          onChangeDropdown={this.report}
        />
      ) : null,
      list: billListsForDropdown ? (
        <Dropdown
          dropdownName="filterList"
          data={billListsForDropdown}
          onChangeDropdown={this.report}
        />
      ) : null,
      sorting: bar.sorting ? (
        <Dropdown dropdownName="filterSorting" data={bar.sorting} onChangeDropdown={this.report} />
      ) : null,
    };
    return <View style={barStyles.bar}>{bar.layout(parts, this.props.extra)}</View>;
  }
}
