/*
 * Lets the user pick which lists contain a bill and which of those lists each client-specific tag
 * is linked to, then saves both together. The bill and the lists record come from the store, and
 * updateSelectedLists turns them into a local draft, choices, when the modal is shown or its bill
 * or lists change. Chip taps replace that draft through the helpers of billLists, and the store
 * hears nothing until Save dispatches a single payload and closes the modal. Cancel just closes,
 * and the next showing builds the draft anew.
 */
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import GrayDropDownIcon from '../../../icons/GrayDropDownIcon';
import { GetBillsDuck, type BillsSliceState } from '../../../store/GetBillsDuck';
import type { RequestPayload } from '../../../store/protocol';
import type { Bill } from '../../../store/records';
import type { RootState } from '../../../store/store';
import BarButton from '../../../widgets/BarButton/BarButton';
import Chip, { ChipRow } from '../../../widgets/Chip/Chip';
import { colorOrNull } from '../../../widgets/colorText';
import { FieldCaption } from '../../../widgets/LabelledField/LabelledField';
import ModalCard, { ModalBar, ModalLine } from '../../../widgets/ModalCard/ModalCard';
import { palette } from '../../../widgets/theme';
import { parseHtmlEntities } from '../BillWidgets/billText';
import {
  computeChoices,
  hasListMap,
  listSavePayload,
  toggleList,
  toggleTagClient,
  type ListChoices,
} from './billLists';
import { AddListsIcon } from './icons';
import { billListsRecord, billRecord, listNonces, replyOf } from '../../../store/read';

// Own duck object: the store's bills duck answers its actions.
const billsDuck = new GetBillsDuck();

const mapStateToProps = (state: RootState) => ({
  getBillsData: state.getBills as BillsSliceState,
  getBillListData: state.getProfessionalBillLists,
});

const mapDispatchToProps = {
  // The arrow keeps the call on billsDuck; passing the bare method would lose its this.
  addBillToListAction: (payload: RequestPayload) => billsDuck.addBillToListRequest(payload),
};

export interface AddListModalProps {
  selectedBillId: string | number;
  /**
   * Decides only when the draft is rebuilt. Render does not look at it, so showing and hiding the
   * picker is up to the parent.
   */
  isVisible: boolean;
  closeModals: () => void;
}

type Props = AddListModalProps & ReturnType<typeof mapStateToProps> & typeof mapDispatchToProps;

interface State {
  /** The choices; absent until the lists record has been read. */
  choices: ListChoices | null;
  /**
   * One id, not a set: opening a tag closes the one that was open, and pressing the open tag again
   * leaves it open.
   */
  expanded_client_by_client_list: string;
}

function allListsShort(props: Props): unknown {
  return billListsRecord(props.getBillListData)?.all_lists_short;
}

/** The list picker of one bill: its bill lists, and its client-specific tags per list. */
export class AddListModal extends Component<Props, State> {
  override state: State = { choices: null, expanded_client_by_client_list: '' };

  /**
   * componentDidUpdate does not run for the first render, so a picker mounted already visible has
   * to build its draft here.
   */
  override componentDidMount() {
    if (this.props.isVisible) this.updateSelectedLists();
  }

  /**
   * Rebuilding throws away unsaved taps, so it happens only on becoming visible, on another bill
   * id or on another lists reply. Replies are compared instead of whole slices, so other changes
   * in the lists slice do not reset the draft. A change to the bill record alone does not rebuild
   * it either.
   */
  override componentDidUpdate(prevProps: Props) {
    const { props } = this;
    if (
      props.isVisible &&
      (!prevProps.isVisible ||
        prevProps.selectedBillId !== props.selectedBillId ||
        replyOf(prevProps.getBillListData) !== replyOf(props.getBillListData))
    ) {
      this.updateSelectedLists();
    }
  }

  /**
   * Looked up in the store on each call, so callers get the current record, or undefined when the
   * store does not hold the bill.
   */
  bill(): Bill | undefined {
    return billRecord(this.props.getBillsData, this.props.selectedBillId);
  }

  updateSelectedLists = () => {
    const lists = allListsShort(this.props);
    // Without the lists record there is nothing to choose from, and nothing may be saved.
    this.setState({ choices: hasListMap(lists) ? computeChoices(this.bill(), lists) : null });
  };

  /**
   * Works from the latest state, so two quick taps both count; a null draft stays null.
   */
  handleAssignList = (listId: string) =>
    this.setState(({ choices }) => ({ choices: choices && toggleList(choices, listId) }));

  display_client_by_client_list = (tagId: string) =>
    this.setState({ expanded_client_by_client_list: tagId });

  /**
   * Needs no tag id from its caller: list chips appear only inside the open tag's panel, so the
   * expanded id is the tag they belong to.
   */
  handleAssignClientDependentList = (listId: string) =>
    this.setState(({ choices, expanded_client_by_client_list }) => ({
      choices: choices && toggleTagClient(choices, expanded_client_by_client_list, listId),
    }));

  /**
   * The payload is built from the bill and the draft, so Save stays disabled while either is
   * absent.
   */
  canSave(): boolean {
    return !!this.state.choices && !!this.bill();
  }

  handleSaveLists = () => {
    const bill = this.bill();
    const { choices } = this.state;
    // Checked again at press time, because the bill is read afresh from the store and may differ
    // from what the last render saw.
    if (!bill || !choices) return;
    // Read at the moment of saving, so the request carries the nonce the store holds now and not
    // one kept since the modal opened.
    const security = listNonces(this.props.getBillsData).add_bill_list_nonce;
    this.props.addBillToListAction(listSavePayload(bill, choices, security));
    // Closes at once without waiting for the outcome of the save.
    this.props.closeModals();
  };

  handleToggleModal = () => this.props.closeModals();

  /**
   * An open tag offers only the lists selected above it: with lists 3 and 5 and only 5 selected,
   * its panel holds one chip, for 5. Deselecting 5 takes that chip away in the same render.
   */
  renderTags(choices: ListChoices) {
    const open = this.state.expanded_client_by_client_list;
    return (
      <View>
        <FieldCaption>
          Which of your client-specific tags do you want to add to this bill?
        </FieldCaption>
        {choices.client_by_client_tags.map((tag) => {
          // Without a usable colour the style's transparent border stays, so coloured and plain
          // tags keep the same 4-wide left edge.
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
                <Text style={styles.tagName}>
                  {parseHtmlEntities(tag.list_data.bill_list_name)}
                </Text>
                <View style={isOpen ? styles.chevronOpen : undefined}>
                  <GrayDropDownIcon />
                </View>
              </Pressable>
              {isOpen ? (
                <ChipRow style={styles.tagPanel}>
                  {choices.allLists
                    .filter((choice) => choice.selected)
                    .map(({ list_data }) => {
                      // The id is turned into text because includes compares strictly: a numeric
                      // 12 would not match a stored "12".
                      const id = String(list_data.bill_list_id);
                      return (
                        <Chip
                          key={id}
                          caption={parseHtmlEntities(list_data.bill_list_name)}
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

  /**
   * Until the lists record has been read, the draft is null: no chips or tags are drawn and Save
   * is disabled, but Cancel still works.
   */
  override render() {
    const { choices } = this.state;
    const bill = this.bill();
    return (
      <ModalCard
        title={`Edit bill lists for ${String(bill?.bill_id ?? '')}`}
        icon={<AddListsIcon />}
        testID="lists-modal"
      >
        <ModalLine>Which of these lists should contain this bill?</ModalLine>
        <ScrollView style={styles.lists}>
          <ChipRow>
            {(choices?.allLists ?? []).map(({ selected, list_data }) => {
              // The same text form serves as the key and as the id handed to handleAssignList,
              // which takes a string.
              const id = String(list_data.bill_list_id);
              return (
                <Chip
                  key={id}
                  caption={parseHtmlEntities(list_data.bill_list_name)}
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

export default connect(mapStateToProps, mapDispatchToProps)(AddListModal);

/**
 * The height cap on lists makes a long set of chips scroll inside its own area instead of pushing
 * the tags and buttons ever further down.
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
