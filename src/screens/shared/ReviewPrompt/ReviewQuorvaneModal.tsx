/*
 * Asks a yes/no question and, by the answer held in `enjoyApp`, shows either an invitation to
 * review or a feedback form. Name and e-mail are taken from the loaded profile once, at
 * construction. Each of the three closing handlers sends the answer to the server, stores a status
 * that decides whether the prompt may open again, and calls `closeModals`. Neither the request nor
 * the storage write is awaited, so the modal closes without knowing whether they succeeded.
 */
import { Component } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { config } from '@/config';
import { dialogs } from '@/platform/alert';
import { openUrl } from '@/platform/linking';
import type { RequestPayload } from '@/store/protocol';
import type { UserProfile } from '@/store/records';
import { screenDucks } from '@/store/screenDucks';
import type { RootState } from '@/store/store';
import BarButton from '@/widgets/BarButton/BarButton';
import LabelledField from '@/widgets/LabelledField/LabelledField';
import ModalCard from '@/widgets/ModalCard/ModalCard';
import { palette } from '@/theme';
import { reviewStatuses, storeAppReviewStatus } from './reviewSchedule';
import { userProfile } from '@/store/read';
import { hasKeys } from '@/lib/values';

export interface ReviewQuorvaneModalProps {
  /**
   * Called as the last step of each closing handler. The modal has no visibility state of its own,
   * so the parent has to take it away.
   */
  closeModals: () => void;
}

/** The heading of each step: the first question, then the answer's follow-up. */
const TITLES = {
  ask: 'Do you enjoy the Quorvane app?',
  yes: 'Leave us a review :)',
  no: 'How can we do better?',
};

/**
 * Passes on the whole profile reply; `profileOf` picks the profile out of it.
 */
const mapStateToProps = (state: RootState) => ({
  getUserProfileData: state.getUserProfileData,
});

const mapDispatchToProps = {
  setTopicsAction: (payload: RequestPayload) => screenDucks.setTopicsData.makePostRequest(payload),
};

type Props = ReviewQuorvaneModalProps &
  ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps;

/**
 * `name` and `email` are copies made at construction, and `request_text` is the comment being
 * typed. The snake_case name matches the request field it fills.
 */
interface State {
  name: string;
  email: string;
  request_text: string;
  /**
   * Empty until the first question is answered; it selects the step shown and is sent as
   * `enjoy_app`.
   */
  enjoyApp: '' | 'yes' | 'no';
}

/** The store-review link of this platform, from the build settings. */
export function storeReviewLink(os: string = Platform.OS): string {
  if (os === 'ios') return config.reviewLinkIos;
  if (os === 'android') return config.reviewLinkAndroid;
  // Web and any other platform end up here.
  return config.reviewLinkOther;
}

/**
 * Gives null both for a missing profile and for one without keys, so the caller has a single empty
 * case to handle.
 */
function profileOf(props: Props): UserProfile | null {
  const profile = userProfile(props.getUserProfileData);
  return profile && hasKeys(profile) ? profile : null;
}

/**
 * Turns anything but a string into '', so a missing or odd profile field cannot put undefined into
 * the state or the request.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Asks whether the user enjoys the app: a review invitation, or a feedback form. */
export class ReviewQuorvaneModal extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    const profile = profileOf(props);
    // Read once: a profile that loads while the modal is open does not change the name or e-mail
    // that are sent.
    this.state = {
      name: text(profile?.display_name),
      email: text(profile?.user_email),
      request_text: '',
      enjoyApp: '',
    };
  }

  /**
   * Reads `enjoyApp` from the state, so it must run after the first question is answered. That
   * holds because the handlers calling it are bound only to buttons of the "yes" and "no" steps.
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
   * Uses one string both as the request text and as the stored status, so it must be a value of
   * `reviewStatuses`. 'Maybe Review Later' lets the prompt return on a later due day, while 'Not
   * enjoying app, no feedback' ends it on this device.
   */
  closeReviewModal = (status: string) => {
    this.sendFeedback(status);
    void storeAppReviewStatus(status);
    this.props.closeModals();
  };

  /**
   * Stores the status as soon as the user agrees, whether or not a review is then written, so the
   * prompt does not open again.
   */
  startReview = () => {
    this.sendFeedback('Review started');
    void storeAppReviewStatus(reviewStatuses.started);
    const link = storeReviewLink();
    // A platform without a configured link skips the store page, but the answer is still sent and
    // stored.
    if (link) openUrl(link);
    this.props.closeModals();
  };

  /**
   * Sends the typed comment, which may be empty, but stores the fixed complaint status. The
   * comment itself is therefore not kept on the device, and the prompt stays closed from then on.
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
   * The left button is the pale one and the right the green one. Callers put the declining choice
   * left, such as "No" or "Cancel", and the accepting one right.
   */
  renderButtons(left: string, onLeft: () => void, right: string, onRight: () => void) {
    return (
      <View style={styles.buttons}>
        <BarButton
          caption={left}
          onPress={onLeft}
          style={[styles.button, styles.pale]}
          textStyle={styles.paleText}
        />
        <BarButton
          caption={right}
          onPress={onRight}
          style={[styles.button, styles.green]}
          textStyle={styles.greenText}
        />
      </View>
    );
  }

  /**
   * Picks the step from `enjoyApp` alone. No handler sets it back to '', so an answered question
   * cannot be reopened within the same modal.
   */
  renderScreen() {
    const { enjoyApp } = this.state;
    if (enjoyApp === 'yes') {
      return (
        <>
          <Text style={styles.title} accessibilityRole="header">
            {TITLES.yes}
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
    // The field is controlled: each change goes into `request_text`, from where Submit reads it.
    if (enjoyApp === 'no') {
      return (
        <>
          <Text style={styles.title} accessibilityRole="header">
            {TITLES.no}
          </Text>
          <Text style={styles.text}>Sorry to hear that. Let us know how we can improve.</Text>
          <LabelledField
            label="Your comments"
            caption={false}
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
    return (
      <>
        <Text style={styles.title} accessibilityRole="header">
          {TITLES.ask}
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
   * '' is no key of TITLES, so an unanswered question falls back to 'ask'. The same heading is
   * drawn as text inside the card by `renderScreen`.
   */
  override render() {
    return (
      <ModalCard
        title={TITLES[this.state.enjoyApp || 'ask']}
        heading={false}
        style={styles.frame}
        testID="review-modal"
      >
        <View style={styles.card}>{this.renderScreen()}</View>
      </ModalCard>
    );
  }
}

/**
 * The default export gets the profile reply and the request action from the store; the named class
 * expects both as props.
 */
export default connect(mapStateToProps, mapDispatchToProps)(ReviewQuorvaneModal);

/**
 * Declared below the class that uses it, which works because `styles` is read only while
 * rendering, after the module has finished loading.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: palette.header, borderRadius: 12, padding: 6 },
  card: { backgroundColor: palette.white, borderRadius: 8, padding: 20 },
  title: { fontSize: 18, fontWeight: '600', color: palette.header, textAlign: 'center' },
  text: { fontSize: 15, color: palette.slate, marginTop: 12, textAlign: 'center' },
  input: {
    marginTop: 12,
    marginBottom: 0,
    minHeight: 90,
    paddingHorizontal: 10,
    paddingVertical: 10,
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: {
    flex: 1,
    paddingHorizontal: 0,
    paddingVertical: 12,
    borderRadius: 6,
    alignItems: 'center',
  },
  pale: { backgroundColor: palette.chipFill, marginLeft: 0, marginRight: 8 },
  green: { backgroundColor: palette.darkGreen, marginLeft: 8 },
  paleText: { color: palette.slate, fontSize: 15, fontWeight: '500' },
  greenText: { color: palette.white, fontSize: 15, fontWeight: '500' },
});
