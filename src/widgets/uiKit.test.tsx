/*
 * Renders the shared interface parts one at a time and checks mainly what assistive technology is
 * told: roles, names, heading level and states. Handlers are mocks, so a press or typed text is
 * judged by the calls it causes. The popup tests run on fake timers, which they switch on before
 * rendering and off after unmounting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Text } from 'react-native';
import BarButton from './BarButton/BarButton';
import Chip from './Chip/Chip';
import LabelledField from './LabelledField/LabelledField';
import ModalCard, { PopupModal } from './ModalCard/ModalCard';
import PageBar from './PageBar/PageBar';
import PageFrame from './PageFrame/PageFrame';

describe('PageBar', () => {
  it('titles the page and goes back with the arrow', () => {
    const onBack = jest.fn();
    render(<PageBar title="Legislators" onBack={onBack} />);
    expect(screen.getByRole('heading', { name: 'Legislators' }).props['aria-level']).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('has no back button without a handler, and shows what it is given at the right', () => {
    render(<PageBar title="Hearings" right={<Text>tool</Text>} />);
    // `queryByRole` gives null for no match, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByText('tool')).toBeTruthy();
  });

  it("hands its title on as its page's title, also when the title changes", () => {
    // The stub has `setOptions` alone, so a bar that called another navigation method would throw
    // here.
    const navigation = { setOptions: jest.fn() } as unknown as NavigationProp<ParamListBase>;
    const bar = (title: string) => (
      <NavigationContext.Provider value={navigation}>
        <PageBar title={title} />
      </NavigationContext.Provider>
    );
    const view = render(bar('Bill Details'));
    view.rerender(bar('HR 1234 Bill Details'));
    // The full call list is compared: one call for each title, in order, and no extra one.
    expect((navigation.setOptions as jest.Mock).mock.calls).toEqual([
      [{ title: 'Bill Details' }],
      [{ title: 'HR 1234 Bill Details' }],
    ]);
  });
});

describe('PageFrame and ModalCard', () => {
  it('marks the page frame as the main landmark', () => {
    render(
      <PageFrame>
        <Text>form</Text>
      </PageFrame>,
    );
    // The search walks component and host nodes alike, so one landmark can match several times;
    // hence "more than none" instead of an exact count.
    const main = screen.UNSAFE_root.findAll((node) => node.props.role === 'main');
    expect(main.length).toBeGreaterThan(0);
    expect(screen.getByText('form')).toBeTruthy();
  });

  // Both layouts must give the same dialog role and name, so a change to one has to be made in the
  // other.
  it.each([false, true])('names the dialog by its title (scrolling %p)', (scroll) => {
    render(
      <ModalCard title="Generate a report" scroll={scroll} testID="card">
        <Text>body</Text>
      </ModalCard>,
    );
    const card = screen.getByTestId('card');
    expect(card.props.role).toBe('dialog');
    expect(card.props['aria-label']).toBe('Generate a report');
    expect(screen.getByRole('header', { name: 'Generate a report' })).toBeTruthy();
  });

  it('names a popup without a card by its own title', () => {
    // Fake timers come before the render so that a timer started by the popup falls under them.
    jest.useFakeTimers();
    const { unmount } = render(
      <PopupModal isVisible title="Select a date range">
        <Text>calendar</Text>
      </PopupModal>,
    );
    const named = screen.UNSAFE_root.findAll(
      (node) => node.props['aria-label'] === 'Select a date range',
    );
    expect(named.length).toBeGreaterThan(0);
    // Unmounting comes before the real timers return, so the popup's clean-up still runs on the
    // fake clock.
    unmount();
    jest.useRealTimers();
  });

  // The popup gets no title here, so the name found must come from the card inside it. A card
  // alone has the role "dialog"; inside a popup it has none, which avoids one dialog nested in
  // another.
  it('names the popup that holds the card, which is then no dialog of its own', () => {
    jest.useFakeTimers();
    const { unmount } = render(
      <PopupModal isVisible>
        <ModalCard title="Add Notes" testID="card" />
      </PopupModal>,
    );
    const named = screen.UNSAFE_root.findAll((node) => node.props['aria-label'] === 'Add Notes');
    expect(named.length).toBeGreaterThan(0);
    expect(screen.getByTestId('card').props.role).toBeUndefined();
    unmount();
    jest.useRealTimers();
  });

  // With `heading` false the title is still passed but no header is drawn.
  it('leaves the heading to a card that draws its own', () => {
    render(<ModalCard title="Add Notes" heading={false} />);
    expect(screen.queryByRole('header')).toBeNull();
  });
});

describe('LabelledField', () => {
  // Without a caption the label is shown in its place; with one, the caption is shown and the
  // label remains the field's accessible name.
  it.each([
    [undefined, 'Zip Code'],
    ['Add a report title', 'Add a report title'],
  ])('shows the caption %p and names the field by its label', (caption, shown) => {
    const onChangeText = jest.fn();
    render(<LabelledField label="Zip Code" caption={caption} onChangeText={onChangeText} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // The field is found by its label in both cases, even when the visible text is "Add a report
    // title".
    fireEvent.changeText(screen.getByLabelText('Zip Code'), '94110');
    expect(onChangeText).toHaveBeenCalledWith('94110');
  });

  it('shows no caption with caption false', () => {
    render(<LabelledField label="Link URL" caption={false} />);
    expect(screen.queryByText('Link URL')).toBeNull();
    // Hiding the caption must not cost the field its name.
    expect(screen.getByLabelText('Link URL')).toBeTruthy();
  });
});

describe('BarButton and Chip', () => {
  it('a disabled button says so and does nothing', () => {
    const onPress = jest.fn();
    render(<BarButton caption="Save" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    // The reported state alone would not prove the button inert, so it is pressed as well.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a button may be named apart from its caption', () => {
    render(<BarButton caption="+" label="Add e-mail" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Add e-mail' })).toBeTruthy();
  });

  // The second text begins with a colour name, yet the whole text has to be a colour, so no border
  // colour is drawn.
  it.each([
    ['#2D9CDB', '#2D9CDB'],
    ['red;background:url(x)', undefined],
  ])('a chip takes the border colour %p only when it is a colour', (given, drawn) => {
    render(<Chip caption="Water" selected={false} borderColor={given} />);
    const chip = screen.getByRole('button', { name: 'Water' });
    // Styles may arrive as nested arrays; they are flattened and merged left to right, so a later
    // part overrides an earlier one as it does on screen.
    const flat = [chip.props.style].flat(3).reduce((all, part) => ({ ...all, ...part }), {});
    expect(flat.borderLeftColor).toBe(drawn);
    expect(chip.props.accessibilityState).toMatchObject({ selected: false });
  });
});
