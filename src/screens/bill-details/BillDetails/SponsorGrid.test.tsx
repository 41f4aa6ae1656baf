/*
 * Checks the sponsor grid with a list longer than its photo limit, covering photo addresses, type
 * captions, presses and malformed input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { config } from '@/config';
import SponsorGrid from './SponsorGrid';

/**
 * Positions 0 to 23 are legislators L0 to L23. The committee at position 24 has no leg_id, which
 * is what makes its cell inert.
 */
const sponsors = [
  ...Array.from({ length: 24 }, (_, i) => ({
    leg_id: `L${i}`,
    name: `Member ${i}`,
    type: 'cosponsor',
  })),
  { committee_id: 'C1', name: 'Rules Committee', type: 'requested by' },
];

describe('SponsorGrid', () => {
  // The photo address is built from this shared config object, so it has to be set before the
  // first render.
  beforeAll(() => {
    config.photoStore = 'https://photos.example.org';
  });
  afterAll(() => {
    config.photoStore = '';
  });

  it('loads photos for the first 20 sponsors only, each from its xsmall address', () => {
    render(<SponsorGrid sponsors={sponsors} onPress={jest.fn()} />);
    const photos = screen.getAllByTestId('sponsor-photo');
    expect(photos).toHaveLength(20);
    // Photo index 19 is the twentieth and last one allowed, and belongs to L19.
    expect(photos[19].props.source).toEqual({
      uri: 'https://photos.example.org/photos/xsmall/L19.jpg',
    });
    expect(screen.getAllByText('Cosponsor')).toHaveLength(24);
    expect(screen.getByText('Requested by')).toBeTruthy();
  });

  it('opens a legislator; a committee sponsor opens nothing', () => {
    const onPress = jest.fn();
    render(<SponsorGrid sponsors={sponsors} onPress={onPress} />);
    fireEvent.press(screen.getByText('Member 3'));
    fireEvent.press(screen.getByText('Rules Committee'));
    // Both cells are pressed, yet just one call is recorded, because the committee's cell is
    // disabled.
    expect(onPress.mock.calls).toEqual([[sponsors[3]]]);
  });

  it('draws nothing from a list that is no list', () => {
    render(<SponsorGrid sponsors={{ oops: true }} onPress={jest.fn()} />);
    expect(screen.queryAllByTestId('sponsor')).toHaveLength(0);
  });
});
