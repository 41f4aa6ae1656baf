import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StatesTopicsNoncesResult } from '../../../store/records';
import { fieldText } from '../../../store/values';
import {
  asyncStorageGetItem,
  asyncStorageSetItem,
  deviceKeys,
} from '../../../widgets/deviceStorage';
import Dropdown, { type DropdownKey } from '../../../widgets/Dropdown/Dropdown';
import PageBar from '../../../widgets/PageBar/PageBar';
import PageFrame from '../../../widgets/PageFrame/PageFrame';
import { palette } from '../../../widgets/theme';
import { singleStateOptions } from '../../bills/MyBillsFilterButtons/filterOptions';
import { CHAMBERS, overviewQuery, type OverviewKind } from './overviewRules';

export interface OverviewState {
  filterState: string;
  filterChamber: string;
  statesForDropdown: ReadonlyMap<string, string> | null;
  defaultValues: Record<string, string>;
}

export type OverviewChange = { filterState?: DropdownKey; filterChamber?: DropdownKey };

export const initialOverviewState: OverviewState = {
  filterState: 'US',
  filterChamber: '',
  statesForDropdown: null,
  defaultValues: {},
};

/** The state and chamber controls side by side below the page bar. */
export function OverviewControls({
  states,
  defaultValues,
  onChange,
}: {
  states: ReadonlyMap<string, string> | null;
  defaultValues: Record<string, string>;
  onChange: (change: OverviewChange) => void;
}) {
  return (
    <View style={styles.controls}>
      <View style={styles.control}>
        <Dropdown
          dropdownName="filterState"
          data={states ?? new Map()}
          defaultValues={defaultValues}
          onChangeDropdown={onChange}
        />
      </View>
      <View style={styles.control}>
        <Dropdown dropdownName="filterChamber" data={CHAMBERS} onChangeDropdown={onChange} />
      </View>
    </View>
  );
}

/** The page of an overview: bar, controls, then the list. */
export function OverviewPage({
  title,
  onBack,
  controls,
  children,
}: {
  title: string;
  onBack: () => void;
  controls: ReactNode;
  children: ReactNode;
}) {
  return (
    <PageFrame style={styles.page}>
      <PageBar title={title} onBack={onBack} />
      {controls}
      {children}
    </PageFrame>
  );
}

/**
 * What both overviews do: one query after the stored state is read, one per pick in either
 * control; `storesState` writes each state change under `user_state`.
 */
export abstract class OverviewScreen<P, S extends OverviewState> extends Component<P, S> {
  protected abstract readonly kind: OverviewKind;
  protected abstract readonly storesState: boolean;
  protected abstract sessionRecord(): StatesTopicsNoncesResult | undefined;
  protected abstract sendQuery(getParameters: string): void;
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    this.setState({ statesForDropdown: singleStateOptions(this.sessionRecord()) });
    void asyncStorageGetItem(deviceKeys.user_state).then((stored) => {
      if (!this.mounted) return;
      if (stored) {
        this.setState({ defaultValues: { filterState: stored } });
        this.urlEncode({ filterState: stored });
      } else {
        this.setState({ defaultValues: { filterState: 'US' } });
        this.urlEncode({});
      }
    });
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  urlEncode = (change: OverviewChange) => {
    const filterState =
      change.filterState !== undefined ? fieldText(change.filterState) : this.state.filterState;
    const filterChamber =
      change.filterChamber !== undefined
        ? fieldText(change.filterChamber)
        : this.state.filterChamber;
    this.setState({ filterState, filterChamber });
    if (this.storesState && change.filterState !== undefined) {
      void asyncStorageSetItem(deviceKeys.user_state, filterState);
    }
    this.sendQuery(overviewQuery(this.kind, filterState, filterChamber));
  };

  protected renderControls() {
    return (
      <OverviewControls
        states={this.state.statesForDropdown}
        defaultValues={this.state.defaultValues}
        onChange={this.urlEncode}
      />
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  controls: { flexDirection: 'row' },
  control: { flex: 1 },
});
