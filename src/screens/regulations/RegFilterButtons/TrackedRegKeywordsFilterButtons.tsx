/*
 * Draws the filter bar of the tracked-keyword list: a saved-search dropdown, a sort dropdown and,
 * while a search other than "main" is shown, a delete button. The options are rebuilt on each
 * render from the `trackedKeywords` slice. Both dropdowns report to one handler, which ends in
 * `onChangeFilters`; the parent keeps the choice and hands it back as `selectedFilter`.
 */
import { Component } from 'react';
import { View } from 'react-native';
import { dialogs } from '@/platform/alert';
import { replyOf, type SliceLike } from '@/store/read';
import BarButton from '@/widgets/BarButton/BarButton';
import Dropdown from '@/widgets/Dropdown/Dropdown';
import type { RegFilterChange } from '../LoadRegsView/regLists';
import { KEYWORD_SORTING, populateKeywordsForDropdown } from './regFilterOptions';
import { barStyles as s } from './barStyles';
import { reportChoice } from './RegOptionsBar';

export interface TrackedRegKeywordsFilterButtonsProps {
  onChangeFilters: (change: RegFilterChange) => void;
  trackedKeywords?: SliceLike;
  selectedFilter?: { filterKeywords?: string };
  handleDeleteKeyword: () => void;
}

/** "Tracked Keywords": the saved search shown and the sort order, and its removal. */
export default class TrackedRegKeywordsFilterButtons extends Component<TrackedRegKeywordsFilterButtonsProps> {
  /**
   * Built once per instance, but the arrow reads `this.props` at the time of a choice, so a
   * replaced `onChangeFilters` is still the one called.
   */
  private report = reportChoice((change) => this.props.onChangeFilters(change));
  private shownDefaults: { filterKeywords: string } = { filterKeywords: 'main' };

  // A new record only when the loader shows another search, so the caption always names the
  // search shown (also "main" at first, before whole-number ids that list above it).
  private keywordDefaults() {
    const shown = this.props.selectedFilter?.filterKeywords ?? 'main';
    // With "main" held and "41" shown, a new record is stored; the next render with "41" returns
    // that same object.
    if (shown !== this.shownDefaults.filterKeywords) this.shownDefaults = { filterKeywords: shown };
    return this.shownDefaults;
  }

  /**
   * "Yes" calls `handleDeleteKeyword` without an id, so the parent must know itself which search
   * is shown.
   */
  handleDeleteandPopulate = () => {
    dialogs.alert(
      'Delete this tracked keyword',
      'Are you sure you want to delete this tracked keyword?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Yes', onPress: () => this.props.handleDeleteKeyword() },
      ],
      { cancelable: false },
    );
  };

  override render() {
    // The same fallback as in `keywordDefaults`, so the button and the caption agree: no filter
    // counts as "main", which cannot be deleted.
    const shown = this.props.selectedFilter?.filterKeywords ?? 'main';
    return (
      <View style={s.bar}>
        <View style={s.row}>
          <View style={s.full}>
            <Dropdown
              dropdownName="filterKeywords"
              data={populateKeywordsForDropdown(replyOf(this.props.trackedKeywords))}
              defaultValues={this.keywordDefaults()}
              onChangeDropdown={this.report}
            />
          </View>
        </View>
        <View style={s.row}>
          <View style={s.sorting}>
            <Dropdown
              dropdownName="filterSorting"
              data={KEYWORD_SORTING}
              onChangeDropdown={this.report}
            />
          </View>
          {shown !== 'main' ? (
            <BarButton
              kind="danger"
              caption="Delete keyword"
              onPress={this.handleDeleteandPopulate}
              style={s.whiteButton}
            />
          ) : null}
        </View>
      </View>
    );
  }
}
