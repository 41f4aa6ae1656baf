/*
 * Draws the report card in one of two forms: a waiting line with a Cancel button while
 * generatingReport is true, otherwise the options, the title box and the buttons. It holds no
 * state: each tap or keystroke goes out through setReportSettings, and the card changes only when
 * the parent passes new reportSettings. Since the options are not drawn while a report is being
 * generated, they cannot be edited during that time.
 */
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { ReportIcon } from '../BillModals/icons';
import { BarButton } from '../BillModals/ModalParts';
import { colors, modalStyles } from '../BillModals/modalStyles';
import type { ReportSettings } from './reportSettings';

/**
 * Every setting but the title is taken to be an on/off flag. A new setting of another kind must be
 * excluded here as well, because the list below toggles its entries with a plain negation.
 */
type ReportFlag = Exclude<keyof ReportSettings, 'title'>;

/** The options in the order shown, with their captions. */
export const REPORT_OPTIONS: { flag: ReportFlag; caption: string }[] = [
  { flag: 'showStateAndSession', caption: 'Show state and session' },
  { flag: 'showSponsors', caption: 'Show sponsors' },
  { flag: 'showDescription', caption: 'Show bill description & notes' },
  { flag: 'showYourNotes', caption: 'Show your notes' },
  { flag: 'showCollaboratorNotes', caption: 'Show collaborator notes' },
  { flag: 'showLastAction', caption: 'Show last action' },
  { flag: 'showLatestVersion', caption: 'Show text link' },
  { flag: 'showBillLists', caption: 'Show bill lists' },
];

export interface ReportModalProps {
  reportSettings: ReportSettings;
  /**
   * Gets only the field that changed, such as { showSponsors: false }, so the receiver must merge
   * it into the held settings; replacing them would lose the title and the other flags.
   */
  setReportSettings: (change: Partial<ReportSettings>) => void;
  generateReport: () => void;
  generatingReport: boolean;
  /**
   * Closes the card from the options. It also serves the Cancel button of the waiting form when no
   * cancelReport is given, and then it is the only thing that press calls.
   */
  closeModals: () => void;
  /** Leaves while the report waits for its list, so that no report follows. */
  cancelReport?: () => void;
  /** The last report's list could not be fetched, so it was made from the bills shown before. */
  listFetchFailed?: boolean;
}

/**
 * Appears above the options only, so it is hidden while the next report is being generated, even
 * if listFetchFailed is still true.
 */
export const LIST_FETCH_FAILED =
  'The list could not be fetched, so the report holds only the bills that were shown before.';

/** The report options: what the report shows, its title, and "Generate Report". */
export default function ReportModal(props: ReportModalProps) {
  // The padding behaviour is used on iOS alone; elsewhere behavior is undefined and the wrapper
  // does not move the card for the keyboard.
  const { reportSettings, setReportSettings, generatingReport } = props;
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={100}
    >
      <View style={modalStyles.card} testID="report-modal">
        <View style={modalStyles.heading}>
          <ReportIcon />
          <Text style={modalStyles.title} accessibilityRole="header">
            Generate a report
          </Text>
        </View>
        {generatingReport ? (
          <>
            <Text style={modalStyles.line}>Generating report...</Text>
            <View style={modalStyles.bar}>
              <BarButton caption="Cancel" onPress={props.cancelReport ?? props.closeModals} />
            </View>
          </>
        ) : (
          <>
            {props.listFetchFailed ? (
              <Text style={[modalStyles.line, styles.warning]} accessibilityRole="alert">
                {LIST_FETCH_FAILED}
              </Text>
            ) : null}
            <Text style={modalStyles.label}>What to show?</Text>
            {REPORT_OPTIONS.map(({ flag, caption }) => {
              // A flag missing from the settings counts as off, and checked gets a real boolean.
              // Pressing such an option sends true, since !undefined is true; a second press, once
              // the parent has stored that, sends false.
              const on = reportSettings[flag] === true;
              return (
                <Pressable
                  key={flag}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: on }}
                  aria-checked={on}
                  style={[styles.option, on && styles.optionOn]}
                  onPress={() => setReportSettings({ [flag]: !reportSettings[flag] })}
                >
                  <Text style={[styles.optionText, on && styles.optionTextOn]}>{caption}</Text>
                </Pressable>
              );
            })}
            <Text style={modalStyles.label}>Add a report title</Text>
            <TextInput
              accessibilityLabel="Report title"
              style={modalStyles.input}
              placeholder="Report title"
              value={reportSettings.title}
              onChangeText={(title) => setReportSettings({ title })}
            />
            <View style={modalStyles.bar}>
              <BarButton caption="Cancel" onPress={props.closeModals} />
              <BarButton caption="Generate Report" kind="primary" onPress={props.generateReport} />
            </View>
          </>
        )}
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * optionOn and optionTextOn go together: white text without the blue background would be hard to
 * read on the pale chip colour.
 */
const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.chipBackground,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 6,
  },
  optionOn: { backgroundColor: colors.blue },
  optionText: { color: colors.chipText, fontSize: 14 },
  optionTextOn: { color: '#fff' },
  warning: { color: colors.red },
});
