/*
 * Draws the report dialog in one of two forms: a progress line with Cancel while a report is being
 * built, otherwise the option boxes, the title field and the buttons. It keeps no state of its
 * own. Each edit goes out through setReportSettings as a partial change, and the new value shows
 * only once the caller passes it back in reportSettings.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import BarButton from '@/widgets/BarButton/BarButton';
import LabelledField, { FieldCaption } from '@/widgets/LabelledField/LabelledField';
import ModalCard, { ModalBar, ModalLine } from '@/widgets/ModalCard/ModalCard';
import { ReportIcon } from '../BillModals/icons';
import { palette } from '@/theme';
import type { ReportSettings } from './reportSettings';

/**
 * Every setting but the title is treated as an on/off flag, so a flag added to ReportSettings is
 * accepted in REPORT_OPTIONS but gets no box until it is listed there.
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
   * Receives only the field that changed, such as { showSponsors: true }; the caller must merge it
   * into the current settings, or the other choices are lost.
   */
  setReportSettings: (change: Partial<ReportSettings>) => void;
  generateReport: () => void;
  /**
   * While true, the whole form is replaced, so neither the options nor a second "Generate Report"
   * can be reached. The fetch warning is hidden too, even if listFetchFailed is set.
   */
  generatingReport: boolean;
  /**
   * Runs on Cancel in the form, and also on Cancel during building when no cancelReport is given.
   */
  closeModals: () => void;
  /** Leaves while the report waits for its list, so that no report follows. */
  cancelReport?: () => void;
  /** The last report's list could not be fetched, so it was made from the bills shown before. */
  listFetchFailed?: boolean;
}

export const LIST_FETCH_FAILED =
  'The list could not be fetched, so the report holds only the bills that were shown before.';

/** The report options: what the report shows, its title, and "Generate Report". */
export default function ReportModal(props: ReportModalProps) {
  const { reportSettings, setReportSettings, generatingReport } = props;
  return (
    <ModalCard
      title="Generate a report"
      icon={<ReportIcon />}
      keyboardOffset={100}
      testID="report-modal"
    >
      {generatingReport ? (
        <>
          <ModalLine>Generating report...</ModalLine>
          <ModalBar>
            <BarButton caption="Cancel" onPress={props.cancelReport ?? props.closeModals} />
          </ModalBar>
        </>
      ) : (
        <>
          {props.listFetchFailed ? (
            <Text style={styles.warning} accessibilityRole="alert">
              {LIST_FETCH_FAILED}
            </Text>
          ) : null}
          <FieldCaption>What to show?</FieldCaption>
          {REPORT_OPTIONS.map(({ flag, caption }) => {
            // A flag that is missing counts as off, and accessibilityState gets a real boolean. A
            // tap on such a box sends true, since the negation of undefined is true.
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
          <LabelledField
            label="Report title"
            caption="Add a report title"
            placeholder="Report title"
            value={reportSettings.title}
            onChangeText={(title) => setReportSettings({ title })}
          />
          <ModalBar>
            <BarButton caption="Cancel" onPress={props.closeModals} />
            <BarButton caption="Generate Report" kind="primary" onPress={props.generateReport} />
          </ModalBar>
        </>
      )}
    </ModalCard>
  );
}

/**
 * The "on" styles follow the base styles in each style array, so they override only the colours; a
 * false entry in the array is ignored.
 */
const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.chipFill,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 6,
  },
  optionOn: { backgroundColor: palette.blue },
  optionText: { color: palette.chipText, fontSize: 14 },
  optionTextOn: { color: palette.white },
  warning: { color: palette.red, fontSize: 14, marginBottom: 12 },
});
