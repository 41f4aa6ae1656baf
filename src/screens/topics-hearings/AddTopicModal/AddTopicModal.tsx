/*
 * Lets the user pick topics as chips held in component state and posts the whole choice on Create
 * or Finish. The chips are built from the session record when the component is made and again
 * whenever a new reply reaches the store; between those moments taps and created topics change
 * only the local state. Each save also schedules a new request for the session record, and its
 * reply comes back through the store to rebuild the chips.
 */
import { Component } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { RequestPayload } from '@/store/protocol';
import { replyOf, sessionRecord } from '@/store/read';
import { screenDucks } from '@/store/screenDucks';
import type { RootState } from '@/store/store';
import BarButton from '@/widgets/BarButton/BarButton';
import Chip, { ChipRow } from '@/widgets/Chip/Chip';
import LabelledField from '@/widgets/LabelledField/LabelledField';
import ModalCard, { ModalBar, ModalLine } from '@/widgets/ModalCard/ModalCard';
import { palette } from '@/theme';
import { AddTopicsIcon } from './icons';
import {
  flipTopic,
  sortTopics,
  topicChoicePayload,
  withCreatedTopic,
  type TopicChip,
} from './topicChips';

/** The session record is asked for again this long after a save. */
export const TOPICS_REFETCH_DELAY_MS = 1000;

export interface AddTopicModalProps {
  closeModals: () => void;
}

/**
 * The whole slice is passed, not just its record, because the save takes its nonce from the slice.
 */
const mapStateToProps = (state: RootState) => ({
  getStatesTopicsNoncesData: state.getStatesTopicsNonces,
});

const mapDispatchToProps = {
  setTopicsAction: (payload: RequestPayload) => screenDucks.setTopicsData.makePostRequest(payload),
  statesNoncesTopicsAction: (payload: RequestPayload) =>
    screenDucks.getStatesTopicsNonces.makePostRequest(payload),
};

type Props = AddTopicModalProps & ReturnType<typeof mapStateToProps> & typeof mapDispatchToProps;

/**
 * `all_topics` holds the choice as it stands on screen, including taps not yet posted;
 * `created_topic` is the text in the field.
 */
interface State {
  all_topics: TopicChip[];
  created_topic: string;
}

/** The topic chooser: default and own topics as chips, a field to create one, and the save. */
export class AddTopicModal extends Component<Props, State> {
  /**
   * Without a record yet, `sortTopics` gives an empty list, and the first reply fills it through
   * `componentDidUpdate`.
   */
  override state: State = {
    all_topics: sortTopics(sessionRecord(this.props.getStatesTopicsNoncesData)),
    created_topic: '',
  };

  /**
   * Replies are compared by identity. The state change made here causes one more update with the
   * same slice, so `replyOf` must return the same reference for it or the updates would never end.
   */
  override componentDidUpdate(prevProps: Props) {
    // A new session record replaces the chips, also toggles not yet saved.
    if (
      replyOf(prevProps.getStatesTopicsNoncesData) !== replyOf(this.props.getStatesTopicsNoncesData)
    ) {
      this.handleSortTopics();
    }
  }

  /**
   * Leaves `created_topic` alone, so a half-typed topic survives the arrival of a new record.
   */
  handleSortTopics = () => {
    this.setState({ all_topics: sortTopics(sessionRecord(this.props.getStatesTopicsNoncesData)) });
  };

  /**
   * Works from the latest state, so quick taps in a row all count. The caption is the chip's only
   * identity: chips that share one flip together.
   */
  handleSelectTopic = (caption: string) => {
    this.setState((state) => ({ all_topics: flipTopic(state.all_topics, caption) }));
  };

  handleChangeText = (text: string) => this.setState({ created_topic: text });

  /** Adds a created topic of three characters or more, then saves the whole choice. */
  handleSetTopics = (created: string | false) => {
    const slice = this.props.getStatesTopicsNoncesData;
    // Null means nothing to add, either because Finish passed false or because the text is too
    // short: "ab" leaves the chips as they are, "tax" gives a list one longer.
    const grown = created === false ? null : withCreatedTopic(this.state.all_topics, created);
    const chips = grown ?? this.state.all_topics;
    if (grown) this.setState({ all_topics: grown, created_topic: '' });
    // Built from `chips` and not from `this.state`, which may not hold the created topic yet just
    // after `setState`.
    this.props.setTopicsAction(topicChoicePayload(chips, sessionRecord(slice), slice));
    // Not cancelled: the topic choices refresh also when the chooser has closed.
    const refetch = this.props.statesNoncesTopicsAction;
    setTimeout(
      () => refetch({ action: 'quorvane_get_states_nonces_topics' }),
      TOPICS_REFETCH_DELAY_MS,
    );
  };

  /**
   * Also runs when the keyboard submits the field. A text that is too short still posts the
   * current choice.
   */
  handleCreatePressed = () => this.handleSetTopics(this.state.created_topic);

  /**
   * Passing false means that text left in the create field is not added. The save comes before
   * closing, while the props and state are still those of the open chooser.
   */
  handleFinishPressed = () => {
    this.handleSetTopics(false);
    this.props.closeModals();
  };

  override render() {
    // An empty array counts as loaded, so a user without topics gets the chooser, not the spinner.
    if (!Array.isArray(sessionRecord(this.props.getStatesTopicsNoncesData)?.user_topics)) {
      return <ActivityIndicator color={palette.white} accessibilityLabel="Loading topics" />;
    }
    // Chip keys join index and caption because captions can repeat: creating "tax" twice gives two
    // chips.
    return (
      <ModalCard title="Add Topics" icon={<AddTopicsIcon />} testID="add-topics">
        <ModalLine>
          Select the topics you&apos;re interested in, and we&apos;ll keep you updated
        </ModalLine>
        <ScrollView style={styles.chips}>
          <ChipRow>
            {this.state.all_topics.map((chip, index) => (
              <Chip
                key={`${index}:${chip.topic_name}`}
                caption={chip.topic_name}
                selected={chip.selected}
                onPress={() => this.handleSelectTopic(chip.topic_name)}
              />
            ))}
          </ChipRow>
        </ScrollView>
        <View style={styles.createRow}>
          <View style={styles.field}>
            <LabelledField
              label="Create your own topic"
              caption={false}
              placeholder="Create your own topic"
              placeholderTextColor={palette.chevron}
              value={this.state.created_topic}
              onChangeText={this.handleChangeText}
              onSubmitEditing={this.handleCreatePressed}
            />
          </View>
          <BarButton kind="primary" caption="Create" onPress={this.handleCreatePressed} />
        </View>
        <ModalBar>
          <BarButton kind="danger" caption="Cancel" onPress={this.props.closeModals} />
          <BarButton kind="primary" caption="Finish" onPress={this.handleFinishPressed} />
        </ModalBar>
      </ModalCard>
    );
  }
}

/**
 * The class is also exported by name, unconnected, for use with props passed by hand.
 */
export default connect(mapStateToProps, mapDispatchToProps)(AddTopicModal);

/**
 * A long choice scrolls within its maximum height, which keeps the create row and the buttons from
 * being pushed down.
 */
const styles = StyleSheet.create({
  chips: { maxHeight: 260 },
  createRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  field: { flex: 1, marginRight: 8 },
});
