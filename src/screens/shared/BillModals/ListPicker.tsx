/*
 * Lets the user choose which lists hold an item and which of those lists each client-specific tag
 * applies to. The choices are computed from the item and the lists record when the picker opens,
 * and again when the item key or the reply changes. Presses then edit that copy in component state
 * only; the store is not touched until Save hands the copy to the `save` prop. While the choices
 * are null there are no chips and Save is disabled.
 */
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import GrayDropDownIcon from '@/icons/GrayDropDownIcon';
import type { Bill, Regulation } from '@/store/records';
import BarButton from '@/widgets/BarButton/BarButton';
import Chip, { ChipRow } from '@/widgets/Chip/Chip';
import { colorOrNull } from '@/lib/colorText';
import { FieldCaption } from '@/widgets/LabelledField/LabelledField';
import ModalCard, { ModalBar, ModalLine } from '@/widgets/ModalCard/ModalCard';
import { palette } from '@/theme';
import { listName } from '@/widgets/listName';
import {
  computeChoices,
  hasListMap,
  toggleList,
  toggleTagClient,
  type ListChoices,
} from './billLists';
import { AddListsIcon } from './icons';
import { billListsRecord, replyOf, type SliceLike } from '@/store/read';
import { fieldText } from '@/lib/values';

/** What a list picker needs of its item (a bill or a regulation) and of the store. */
export interface ListPickerProps {
  /**
   * Turning true fills the picker afresh; while false, changes of item or reply are ignored.
   */
  isVisible: boolean;
  /**
   * Called on Cancel and, after `save`, on Save & Exit.
   */
  closeModals: () => void;
  /** Names the item; a new one refills the picker. */
  itemKey: string | number;
  /** The item's record with its saved lists and tags; nothing is saved without it. */
  item: Bill | Regulation | undefined;
  /** The `getProfessionalBillLists` slice: the user's lists. */
  getBillListData: SliceLike;
  title: string;
  listsQuestion: string;
  tagsQuestion: string;
  /** Sends the save of the choices; the picker closes itself after it. */
  save: (choices: ListChoices) => void;
}

type Props = ListPickerProps;

interface State {
  /** The choices; absent until the lists record has been read. */
  choices: ListChoices | null;
  /**
   * Id of the one tag whose panel is open, and so the tag that a press on a chip in the panel
   * changes. A refill leaves it as it is.
   */
  expanded_client_by_client_list: string;
}

/**
 * Gives undefined until the lists record exists, which `updateSelectedLists` turns into null
 * choices.
 */
function allListsShort(props: Props): unknown {
  return billListsRecord(props.getBillListData)?.all_lists_short;
}

/** The list picker of one item: the user's lists that hold it, and its client-specific tags. */
export default class ListPicker extends Component<Props, State> {
  override state: State = { choices: null, expanded_client_by_client_list: '' };

  /**
   * React does not call componentDidUpdate for the first render, so a picker mounted already
   * visible has to be filled here.
   */
  override componentDidMount() {
    if (this.props.isVisible) this.updateSelectedLists();
  }

  /**
   * A refill discards unsaved presses, so it happens only on opening, on a new item key or on a
   * new reply. Replies are compared rather than whole slices: a slice that changes around the same
   * reply keeps the user's choices. The state update made here does not loop, because on the next
   * pass the previous and current props are equal.
   */
  override componentDidUpdate(prevProps: Props) {
    const { props } = this;
    if (
      props.isVisible &&
      (!prevProps.isVisible ||
        prevProps.itemKey !== props.itemKey ||
        replyOf(prevProps.getBillListData) !== replyOf(props.getBillListData))
    ) {
      this.updateSelectedLists();
    }
  }

  updateSelectedLists = () => {
    const lists = allListsShort(this.props);
    // Without the lists record there is nothing to choose from, and nothing may be saved.
    this.setState({ choices: hasListMap(lists) ? computeChoices(this.props.item, lists) : null });
  };

  /**
   * The updater form makes quick successive presses build on one another instead of on a stale
   * copy. Null choices stay null.
   */
  handleAssignList = (listId: string) =>
    this.setState(({ choices }) => ({ choices: choices && toggleList(choices, listId) }));

  /**
   * Holding a single id means that opening one tag closes the one open before.
   */
  display_client_by_client_list = (tagId: string) =>
    this.setState({ expanded_client_by_client_list: tagId });

  /**
   * Takes the open tag and the choices from the same state, so the press lands on the tag whose
   * panel shows the chip.
   */
  handleAssignClientDependentList = (listId: string) =>
    this.setState(({ choices, expanded_client_by_client_list }) => ({
      choices: choices && toggleTagClient(choices, expanded_client_by_client_list, listId),
    }));

  canSave(): boolean {
    return !!this.state.choices && !!this.props.item;
  }

  /**
   * Checks the item and choices again, as the button's disabled state reflects the last render.
   * The picker closes right after handing over the choices, without waiting for a result, so
   * reporting a failed save is up to the owner of `save`.
   */
  handleSaveLists = () => {
    const { choices } = this.state;
    if (!this.props.item || !choices) return;
    this.props.save(choices);
    this.props.closeModals();
  };

  handleToggleModal = () => this.props.closeModals();

  /**
   * An open tag offers only the lists currently selected above it. With lists A, B and C of which
   * A and C are selected, its panel shows chips A and C; deselecting C removes that chip on the
   * next render.
   */
  renderTags(choices: ListChoices) {
    const open = this.state.expanded_client_by_client_list;
    return (
      <View>
        <FieldCaption>{this.props.tagsQuestion}</FieldCaption>
        {choices.client_by_client_tags.map((tag) => {
          // Null leaves the transparent border of `styles.tag` in place, so tags line up with or
          // without a colour.
          const border = colorOrNull(tag.list_data.background_color);
          const isOpen = tag.id === open;
          return (
            <View key={tag.id} style={[styles.tag, border ? { borderLeftColor: border } : null]}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ expanded: isOpen }}
                style={styles.tagRow}
                onPress={() => this.display_client_by_client_list(tag.id)}
              >
                <Text style={styles.tagName}>{listName(tag.list_data.bill_list_name)}</Text>
                <View style={isOpen ? styles.chevronOpen : undefined}>
                  <GrayDropDownIcon />
                </View>
              </Pressable>
              {isOpen ? (
                <ChipRow style={styles.tagPanel}>
                  {choices.allLists
                    .filter((choice) => choice.selected)
                    .map(({ list_data }) => {
                      // `includes` compares strictly, so the id is turned into text before it is
                      // looked up and passed on.
                      const id = fieldText(list_data.bill_list_id);
                      return (
                        <Chip
                          key={id}
                          caption={listName(list_data.bill_list_name)}
                          selected={tag.associated_clients.includes(id)}
                          plainBackground={palette.white}
                          onPress={() => this.handleAssignClientDependentList(id)}
                        />
                      );
                    })}
                </ChipRow>
              ) : null}
            </View>
          );
        })}
      </View>
    );
  }

  override render() {
    const { choices } = this.state;
    return (
      <ModalCard title={this.props.title} icon={<AddListsIcon />} testID="lists-modal">
        <ModalLine>{this.props.listsQuestion}</ModalLine>
        <ScrollView style={styles.lists}>
          <ChipRow>
            {(choices?.allLists ?? []).map(({ selected, list_data }) => {
              // The same text id serves as React key and as the argument of the toggle, so the
              // chip and the choice it changes stay matched.
              const id = fieldText(list_data.bill_list_id);
              return (
                <Chip
                  key={id}
                  caption={listName(list_data.bill_list_name)}
                  selected={selected}
                  borderColor={list_data.background_color}
                  onPress={() => this.handleAssignList(id)}
                />
              );
            })}
          </ChipRow>
        </ScrollView>
        {choices ? this.renderTags(choices) : null}
        <ModalBar>
          <BarButton caption="Cancel" onPress={this.handleToggleModal} />
          <BarButton
            caption="Save & Exit"
            kind="primary"
            disabled={!this.canSave()}
            onPress={this.handleSaveLists}
          />
        </ModalBar>
      </ModalCard>
    );
  }
}

/**
 * The height limit makes a long set of list chips scroll by itself, while the tags and the button
 * bar sit outside that scroll area.
 */
const styles = StyleSheet.create({
  lists: { maxHeight: 500 },
  tag: {
    borderLeftWidth: 4,
    borderLeftColor: 'transparent',
    backgroundColor: palette.chipFill,
    borderRadius: 4,
    marginBottom: 8,
  },
  tagRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  tagName: { color: palette.header, fontSize: 15 },
  chevronOpen: { transform: [{ rotate: '180deg' }] },
  tagPanel: { paddingHorizontal: 12 },
});
