/*
 * Asks whether the user enjoys the app and branches on the answer. The `enjoyApp` state picks the
 * content: empty shows the question, "yes" the review invitation, "no" the feedback form.
 * Answering the question only changes that state; the buttons of the two later steps end the
 * dialog. Each ending posts through `sendFeedback`, hands a status to `storeAppReviewStatus` and
 * then calls `closeModals`. Name and e-mail are taken from the stored profile once, at
 * construction, and go out with the post.
 */
import { Component } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { connect } from 'react-redux';
import { config } from '../../../config';
import { dialogs } from '../../../platform/alert';
import { openUrl } from '../../../platform/linking';
import type { RequestPayload } from '../../../store/protocol';
import type { UserProfile } from '../../../store/records';
import { screenDucks } from '../../../store/screenDucks';
import type { RootState } from '../../../store/store';
import { reviewStatuses, storeAppReviewStatus } from './reviewSchedule';

export interface ReviewQuorvaneModalProps {
  closeModals: () => void;
}

const mapStateToProps = (state: RootState) => ({
  getUserProfileData: state.getUserProfileData,
});

/**
 * Given as an object, so `connect` wraps the creator in `dispatch`: calling
 * `this.props.setTopicsAction` sends the request at once.
 */
const mapDispatchToProps = {
  setTopicsAction: (payload: RequestPayload) => screenDucks.setTopicsData.makePostRequest(payload),
};

type Props = ReviewQuorvaneModalProps &
  ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps;

/**
 * `enjoyApp` does two jobs: it selects the step shown and is posted as `enjoy_app`. Nothing here
 * sets it back to empty, so an answer stands until the component is mounted anew.
 */
interface State {
  name: string;
  email: string;
  request_text: string;
  enjoyApp: '' | 'yes' | 'no';
}

/** The store-review link of this platform, from the build settings. */
export function storeReviewLink(os: string = Platform.OS): string {
  if (os === 'ios') return config.reviewLinkIos;
  if (os === 'android') return config.reviewLinkAndroid;
  // Reached for any other platform, such as "web".
  return config.reviewLinkOther;
}

/**
 * Gives the profile only when the reply is an object with at least one key. A missing reply, a
 * string, an array or `{}` gives null, and the constructor then starts with blank name and e-mail.
 */
function profileOf(props: Props): UserProfile | null {
  const profile = props.getUserProfileData?.json_results;
  // `typeof` answers "object" for null and for arrays too, so both need their own test.
  if (typeof profile !== 'object' || profile === null || Array.isArray(profile)) return null;
  return Object.keys(profile).length ? (profile as UserProfile) : null;
}

/**
 * Turns anything but a string into '', so the state and the posted fields stay strings even if the
 * profile holds a number or null.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Asks whether the user enjoys the app: a review invitation, or a feedback form. */
export class ReviewQuorvaneModal extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    // Read only here: a profile that arrives after mounting does not change the name or e-mail
    // that get posted.
    const profile = profileOf(props);
    this.state = {
      name: text(profile?.display_name),
      email: text(profile?.user_email),
      request_text: '',
      enjoyApp: '',
    };
  }

  /**
   * The text is a parameter because the endings differ: the form passes what the user typed, the
   * other buttons a fixed status. "Maybe later", for example, posts `reviewStatuses.maybeLater`
   * with `enjoy_app` "yes".
   */
  sendFeedback(requestText: string) {
    this.props.setTopicsAction({
      action: 'quorvane_app_review_request',
      name: this.state.name,
      email: this.state.email,
      request_text: requestText,
      enjoy_app: this.state.enjoyApp,
      write_response_to: 'email_sent',
    });
  }

  /**
   * Shared by "Maybe later" and "Cancel". The same status is posted and stored; comments already
   * typed into the form are not sent on "Cancel". The dialog closes without waiting for the status
   * to be stored.
   */
  closeReviewModal = (status: string) => {
    this.sendFeedback(status);
    void storeAppReviewStatus(status);
    this.props.closeModals();
  };

  startReview = () => {
    this.sendFeedback('Review started');
    void storeAppReviewStatus(reviewStatuses.started);
    const link = storeReviewLink();
    // With an empty link nothing is opened, but the start is still posted and stored and the
    // dialog still closes.
    if (link) openUrl(link);
    this.props.closeModals();
  };

  /**
   * Posts the comment exactly as it stands in `request_text`, then thanks the user and records the
   * complaint status. The state has to be read before `closeModals`, since the parent may unmount
   * this component there.
   */
  submitCustomerComplaint = () => {
    this.sendFeedback(this.state.request_text);
    dialogs.alert(
      'Thank you',
      "Thank you for submitting your feedback! We'll be in touch shortly.",
    );
    void storeAppReviewStatus(reviewStatuses.complaint);
    this.props.closeModals();
  };

  /**
   * The right button is the green, emphasised one, so callers pass the answer that moves forward
   * last: "Yes", "Of course!" or "Submit".
   */
  renderButtons(left: string, onLeft: () => void, right: string, onRight: () => void) {
    return (
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={[styles.button, styles.pale]} onPress={onLeft}>
          <Text style={styles.paleText}>{left}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.green]}
          onPress={onRight}
        >
          <Text style={styles.greenText}>{right}</Text>
        </Pressable>
      </View>
    );
  }

  renderScreen() {
    const { enjoyApp } = this.state;
    if (enjoyApp === 'yes') {
      return (
        <>
          <Text style={styles.title} accessibilityRole="header">
            Leave us a review :)
          </Text>
          <Text style={styles.text}>
            {
              'Glad to hear that!\n\nWould you consider supporting our work by leaving a review?\n\nIt would mean a lot to us!'
            }
          </Text>
          {this.renderButtons(
            'Maybe later',
            () => this.closeReviewModal(reviewStatuses.maybeLater),
            'Of course!',
            this.startReview,
          )}
        </>
      );
    }
    // The input is controlled: every keystroke goes into `request_text`, the value that
    // `submitCustomerComplaint` later sends.
    if (enjoyApp === 'no') {
      return (
        <>
          <Text style={styles.title} accessibilityRole="header">
            How can we do better?
          </Text>
          <Text style={styles.text}>Sorry to hear that. Let us know how we can improve.</Text>
          <TextInput
            accessibilityLabel="Your comments"
            style={styles.input}
            multiline
            placeholder="Write your comments here"
            enablesReturnKeyAutomatically
            value={this.state.request_text}
            onChangeText={(request_text) => this.setState({ request_text })}
          />
          {this.renderButtons(
            'Cancel',
            () => this.closeReviewModal(reviewStatuses.noFeedback),
            'Submit',
            this.submitCustomerComplaint,
          )}
        </>
      );
    }
    // Reached while `enjoyApp` is still empty. Either button only sets the state, and the redraw
    // then shows the matching step.
    return (
      <>
        <Text style={styles.title} accessibilityRole="header">
          Do you enjoy the Quorvane app?
        </Text>
        {this.renderButtons(
          'No',
          () => this.setState({ enjoyApp: 'no' }),
          'Yes',
          () => this.setState({ enjoyApp: 'yes' }),
        )}
      </>
    );
  }

  /**
   * On iOS the view pads its bottom by the keyboard's height so that the form stays visible;
   * elsewhere the undefined behavior leaves the layout alone.
   */
  override render() {
    return (
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.frame} testID="review-modal">
          <View style={styles.card}>{this.renderScreen()}</View>
        </View>
      </KeyboardAvoidingView>
    );
  }
}

/**
 * The default export gets its profile and action from the store. The named class needs both passed
 * in by whoever renders it.
 */
export default connect(mapStateToProps, mapDispatchToProps)(ReviewQuorvaneModal);

/**
 * Declared below the class that uses it, which works because the styles are read only while
 * rendering, after the module has finished loading.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: '#324A5E', borderRadius: 12, padding: 6 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 20 },
  title: { fontSize: 18, fontWeight: '600', color: '#324A5E', textAlign: 'center' },
  text: { fontSize: 15, color: '#667093', marginTop: 12, textAlign: 'center' },
  input: {
    marginTop: 12,
    minHeight: 90,
    borderWidth: 1,
    borderColor: '#E0E3EA',
    borderRadius: 4,
    padding: 10,
    fontSize: 15,
    color: '#324A5E',
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1, paddingVertical: 12, borderRadius: 6, alignItems: 'center' },
  pale: { backgroundColor: '#F7F8FA', marginRight: 8 },
  // Dark enough for its white caption to read (4.7:1).
  green: { backgroundColor: '#1E8449', marginLeft: 8 },
  paleText: { color: '#757A8A', fontSize: 15, fontWeight: '500' },
  greenText: { color: '#fff', fontSize: 15, fontWeight: '500' },
});
