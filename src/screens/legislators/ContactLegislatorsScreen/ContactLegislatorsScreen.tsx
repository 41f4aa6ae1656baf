/*
 * Leads a citizen through three pages and keeps all answers in one component state, so they
 * survive moving back and forth. `nextStep` and `backStep` decide where the buttons lead; this
 * class carries the decision out. Leaving page 1 posts the chosen address with a nonce from the
 * bill details, and page 2 reads the legislators' names from the reply in the store. The bill
 * details must therefore be loaded beforehand, or the nonce is sent empty.
 */
import { StackActions } from '@react-navigation/native';
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { config } from '@/config';
import type { MainScreenProps } from '@/navigation/routes';
import { places } from '@/platform/places';
import type { AddressSuggestion } from '@/platform/places.types';
import { QuorvaneAPIDuck } from '@/store/QuorvaneAPIDuck';
import type { RequestPayload } from '@/store/protocol';
import { targetReply } from '@/store/read';
import type { RootState } from '@/store/store';
import BarButton from '@/widgets/BarButton/BarButton';
import LabelledField from '@/widgets/LabelledField/LabelledField';
import PageFrame from '@/widgets/PageFrame/PageFrame';
import { fonts, palette } from '@/theme';
import {
  backStep,
  contactNonce,
  lookUpPayload,
  nextStep,
  recipientNames,
  signature,
  type ContactForm,
} from './contactRules';

// Its own duck of the request name "DetailsInfo": the store's duck of that name answers it.
const detailsInfo = new QuorvaneAPIDuck('DetailsInfo');

/**
 * The bill details supply the nonce for the look-up; the details info holds its reply.
 */
const mapStateToProps = (state: RootState) => ({
  getBillDetailsData: state.getBillDetails,
  getDetailsInfoData: state.getDetailsInfo,
});

const mapDispatchToProps = {
  getDetailsInfoPostRequest: (payload: RequestPayload) => detailsInfo.makePostRequest(payload),
};

export type ContactLegislatorsProps = MainScreenProps<'ContactLegislatorsScreen'> &
  ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps;

/**
 * Extends `ContactForm` so that the whole state can be passed to `nextStep` and `signature` as it
 * is. `address_object` stays `{}` until a suggestion is chosen.
 */
interface ScreenState extends ContactForm {
  address_object: AddressSuggestion | Record<string, never>;
  recipients: string;
  message: string;
}

/**
 * The answers `renderField` may write. `page` and `address` are left out because they change only
 * through the buttons and the address search.
 */
type TextField = 'name' | 'email' | 'confirming_email' | 'phone_number';

interface FieldSpec {
  key: TextField;
  label: string;
  autoCapitalize: 'words' | 'none' | 'sentences';
  keyboardType?: 'email-address' | 'phone-pad';
}

/**
 * Shown in this order. `nextStep` lets the user past this page only when the name contains a space
 * and the two e-mails are equal.
 */
const FIRST_PAGE: FieldSpec[] = [
  { key: 'name', label: 'Your name', autoCapitalize: 'words' },
  { key: 'email', label: 'Your email', autoCapitalize: 'none', keyboardType: 'email-address' },
  {
    key: 'confirming_email',
    label: 'Confirm your email',
    autoCapitalize: 'none',
    keyboardType: 'email-address',
  },
];

/**
 * Stands apart from the first page's fields because it is drawn on page 1. No page rule looks at
 * it, so it may stay blank.
 */
const PHONE: FieldSpec = {
  key: 'phone_number',
  label: 'Phone number (optional)',
  autoCapitalize: 'sentences',
  keyboardType: 'phone-pad',
};

/**
 * Indexed by `page`, so the order and number of entries must match pages 0 to 2.
 */
const HEADINGS = [
  'Tell the legislators about yourself.',
  "What's your district and how can legislators reach you?",
  'To: ',
];

/** A three-page form: who the citizen is, where they live, and a message to their legislators. */
export class ContactLegislatorsScreen extends Component<ContactLegislatorsProps, ScreenState> {
  override state: ScreenState = {
    page: 0,
    name: '',
    email: '',
    confirming_email: '',
    phone_number: '',
    address: '',
    address_object: {},
    recipients: '',
    message: '',
  };

  onPressNext = () => {
    const step = nextStep(this.state);
    // An unchanged page means that the step was refused or that this is the last page; returning
    // here also keeps a look-up from being sent.
    if (step.page === this.state.page) return;
    this.setState({ page: step.page });
    // True only on the move from page 1 to 2. The page turns at once and the names appear when the
    // reply arrives. Going back and pressing Next again sends a new look-up with the address then
    // chosen.
    if (step.lookUp) {
      const details = targetReply(this.props.getBillDetailsData, 'bill_details');
      this.props.getDetailsInfoPostRequest(
        lookUpPayload(this.state.address, contactNonce(details)),
      );
    }
  };

  onPressBack = () => {
    // Without a navigation state the list is empty, which counts as no bill page in the stack.
    const routes = this.props.navigation.getState()?.routes ?? [];
    const step = backStep(
      this.state.page,
      routes.some((route) => route.name === 'BillDetailsScreen'),
    );
    if (step === 'bill page') {
      // Merging keeps the page's own parameters: without them it would load nothing.
      this.props.navigation.dispatch(
        StackActions.popTo('BillDetailsScreen', undefined, { merge: true }),
      );
    } else if (step === 'back') {
      // First page with no bill page to return to: simply leave the screen.
      this.props.navigation.goBack();
    } else {
      // Only a page number is left here, for example 1 when coming from page 2. The answers stay
      // in the state.
      this.setState({ page: step });
    }
  };

  /**
   * Within this class only this method sets `address`. Text typed without choosing a suggestion
   * leaves it empty, and Next then stays on page 1.
   */
  chooseAddress = (suggestion: AddressSuggestion) =>
    this.setState({ address: suggestion.description, address_object: suggestion });

  /**
   * The default value comes from the state, so a field drawn again after Back or Next shows the
   * earlier answer. `key` is taken out of the spread because React wants it passed directly, and
   * the cast is needed because TypeScript widens a computed property name.
   */
  renderField = ({ key, ...input }: FieldSpec) => (
    <LabelledField
      key={key}
      look="form"
      autoCorrect={false}
      defaultValue={this.state[key]}
      onChangeText={(text) => this.setState({ [key]: text } as Pick<ContactForm, typeof key>)}
      {...input}
    />
  );

  private renderInputs() {
    const s = this.state;
    if (s.page === 0) {
      return <View>{FIRST_PAGE.map(this.renderField)}</View>;
    }
    if (s.page === 1) {
      return (
        <View>
          {this.renderField(PHONE)}
          <View style={styles.address}>
            <places.AddressSearch
              placeholder="Your address"
              apiKey={config.placesApiKey}
              onChoose={this.chooseAddress}
            />
          </View>
        </View>
      );
    }
    // "contact_legislators" must match the `write_response_to` of `lookUpPayload`.
    // `recipientNames` gives an empty list for anything but an array, so the page also draws when
    // there is no list of names. The message box starts from `signature`, built from the answers
    // of the earlier pages.
    const reply = targetReply(this.props.getDetailsInfoData, 'contact_legislators');
    return (
      <View>
        {recipientNames(reply).map((name, index) => (
          <Text key={`${name}-${index}`} style={styles.recipient}>
            {name}
          </Text>
        ))}
        <LabelledField
          look="form"
          label="Recipients"
          caption={false}
          onChangeText={(recipients) => this.setState({ recipients })}
        />
        <Text style={styles.heading}>Message: </Text>
        <Text style={styles.line}>Dear (name and title inserted automatically),</Text>
        <LabelledField
          look="form"
          label="Message"
          caption={false}
          multiline
          style={styles.message}
          defaultValue={signature(s)}
          onChangeText={(message) => this.setState({ message })}
        />
      </View>
    );
  }

  /**
   * With "handled", a tap on a button or suggestion inside the scroll view works at once instead
   * of only closing the keyboard. Back and Next sit outside it, so they do not scroll away.
   */
  override render() {
    return (
      <PageFrame style={styles.page}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Text style={styles.heading} role="heading">
            {HEADINGS[this.state.page]}
          </Text>
          {this.renderInputs()}
        </ScrollView>
        <View style={styles.buttons}>
          <BarButton
            caption="Back"
            onPress={this.onPressBack}
            style={styles.button}
            textStyle={styles.buttonText}
          />
          <BarButton
            caption="Next"
            onPress={this.onPressNext}
            style={styles.button}
            textStyle={styles.buttonText}
          />
        </View>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 16 },
  heading: { fontFamily: fonts.bold, fontSize: 16, color: palette.navy, marginVertical: 8 },
  line: { fontFamily: fonts.regular, fontSize: 14, color: palette.navy, marginBottom: 8 },
  recipient: { fontFamily: fonts.regular, fontSize: 14, color: palette.navy },
  address: { height: 150 },
  message: { height: 200 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  button: { backgroundColor: palette.navy, borderRadius: 6, paddingHorizontal: 24 },
  buttonText: { color: palette.white },
});

/**
 * The connected form, which the tests render too; the named class needs its store props passed in.
 */
export default connect(mapStateToProps, mapDispatchToProps)(ContactLegislatorsScreen);
