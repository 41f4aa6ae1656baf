/*
 * Renders ReportModal with mocked callbacks and checks what it shows and which callback each
 * control runs. Every test starts from setup, which returns the props so that their mocks can be
 * inspected after the taps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import ReportModal, { LIST_FETCH_FAILED, REPORT_OPTIONS } from './ReportModal';
import { defaultReportSettings } from './reportSettings';

/**
 * Sponsors are off by default here, so the options start as a mix of checked and unchecked.
 */
function setup(
  generatingReport = false,
  settings = { ...defaultReportSettings, showSponsors: false },
  listFetchFailed = false,
) {
  const props = {
    reportSettings: settings,
    setReportSettings: jest.fn(),
    generateReport: jest.fn(),
    closeModals: jest.fn(),
    cancelReport: jest.fn(),
    generatingReport,
    listFetchFailed,
  };
  render(<ReportModal {...props} />);
  return props;
}

describe('ReportModal', () => {
  it('shows every option with its state and flips one per tap', () => {
    const props = setup();
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes).toHaveLength(REPORT_OPTIONS.length);
    // The order is that of REPORT_OPTIONS; the one false is showSponsors, which setup turned off.
    expect(boxes.map((b) => b.props.accessibilityState.checked)).toEqual([
      true,
      false,
      true,
      true,
      true,
      true,
      true,
      true,
    ]);
    fireEvent.press(screen.getByText('Show sponsors'));
    fireEvent.press(screen.getByText('Show text link'));
    // The mock stores nothing, so both taps start from the initial settings: false becomes true
    // for sponsors, true becomes false for the text link. Each call carries only the flag that
    // changed.
    expect(props.setReportSettings.mock.calls).toEqual([
      [{ showSponsors: true }],
      [{ showLatestVersion: false }],
    ]);
  });

  it('edits the title and runs its buttons', () => {
    const props = setup(false, { ...defaultReportSettings, title: 'Weekly' });
    expect(screen.getByLabelText('Report title').props.value).toBe('Weekly');
    fireEvent.changeText(screen.getByLabelText('Report title'), 'Monthly');
    expect(props.setReportSettings).toHaveBeenCalledWith({ title: 'Monthly' });
    fireEvent.press(screen.getByRole('button', { name: 'Generate Report' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(props.generateReport).toHaveBeenCalledTimes(1);
    expect(props.closeModals).toHaveBeenCalledTimes(1);
  });

  it('shows its heading, "Generating report..." and a way out while the report is built', () => {
    const props = setup(true);
    expect(screen.getByText('Generate a report')).toBeTruthy();
    expect(screen.getByText('Generating report...')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Generate Report' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(props.cancelReport).toHaveBeenCalledTimes(1);
    // While a report is built, Cancel must go to cancelReport instead of closeModals, which is
    // only the fallback when cancelReport is absent.
    expect(props.closeModals).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('says that the list could not be fetched: %p', (failed, count) => {
    // The warning belongs to the options form, so generatingReport stays false here.
    setup(false, defaultReportSettings, failed);
    expect(screen.queryAllByText(LIST_FETCH_FAILED)).toHaveLength(count);
  });
});
