import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { fieldText } from '@/lib/values';
import Dropdown, { type DropdownKey } from '@/widgets/Dropdown/Dropdown';
import PageBar from '@/widgets/PageBar/PageBar';
import PageFrame from '@/widgets/PageFrame/PageFrame';
import { palette } from '@/theme';
import { CHAMBERS } from './overviewRules';

// The parts both overview pages are drawn from: the frame, the two controls, the list.

export type OverviewChange = { filterState?: DropdownKey; filterChamber?: DropdownKey };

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
 * An overview's rows in reply order, keyed by `id`, a bounded number mounted at a time, with
 * an empty foot so that the last rows scroll clear of the bottom edge.
 */
export function OverviewList<T extends { id?: unknown }>({
  rows,
  renderItem,
  columns = 1,
  extraData,
}: {
  rows: T[];
  renderItem: ListRenderItem<T>;
  columns?: number;
  extraData?: unknown;
}) {
  return (
    <FlatList
      key={columns}
      data={rows}
      numColumns={columns}
      extraData={extraData}
      keyExtractor={(row, index) => fieldText(row.id) || String(index)}
      renderItem={renderItem}
      ListFooterComponent={<View style={styles.footer} />}
      initialNumToRender={12}
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  controls: { flexDirection: 'row' },
  control: { flex: 1 },
  footer: { height: 330 },
});
