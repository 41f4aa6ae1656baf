import { Component, type ReactElement } from 'react';
import { StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { fonts, palette } from '@/theme';
import CardList from './CardList';
import { sectionRows, type CardSection, type PullMarks, type SectionRow } from './cardListRules';

export interface SectionCardListProps<T> {
  sections: readonly CardSection<T>[];
  /** Unique within its section; the row's key adds the places of both. */
  itemKey: (item: T) => string;
  renderItem: (item: T) => ReactElement | null;
  /** Changes when something the items show changes outside `sections`. */
  extraData?: unknown;
  /** Shown when there is no section at all. */
  emptyText: string;
  loadingLabel: string;
  onRefresh?: () => void;
  pullMarks?: PullMarks;
}

/**
 * Sections of cards, each under its heading (or its empty line when it has none), drawn as
 * the rows of one card list: only the rows near the window are mounted.
 */
export default class SectionCardList<T> extends Component<SectionCardListProps<T>> {
  private rowsFor?: readonly CardSection<T>[];
  private rows: SectionRow<T>[] = [];

  private rowsOf(sections: readonly CardSection<T>[]): SectionRow<T>[] {
    if (sections !== this.rowsFor) {
      this.rowsFor = sections;
      this.rows = sectionRows(sections, this.props.itemKey);
    }
    return this.rows;
  }

  renderRow = ({ item: row }: ListRenderItemInfo<SectionRow<T>>) => {
    switch (row.kind) {
      case 'heading':
        return (
          <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
            {row.text}
          </Text>
        );
      case 'empty':
        return (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{row.text}</Text>
          </View>
        );
      default:
        return <View style={styles.item}>{this.props.renderItem(row.item)}</View>;
    }
  };

  keyOf = (row: SectionRow<T>) => row.key;

  override render() {
    return (
      <CardList
        data={this.rowsOf(this.props.sections)}
        extraData={this.props.extraData}
        renderItem={this.renderRow}
        keyExtractor={this.keyOf}
        emptyText={this.props.emptyText}
        loadingLabel={this.props.loadingLabel}
        loadingMoreLabel={this.props.loadingLabel}
        onRefresh={this.props.onRefresh}
        pullMarks={this.props.pullMarks}
      />
    );
  }
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: fonts.bold,
    fontSize: 15,
    color: palette.header,
    marginTop: 12,
    marginBottom: 4,
  },
  empty: { height: 50, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: fonts.regular, fontSize: 16, color: palette.slate },
  item: { marginTop: 10 },
});
