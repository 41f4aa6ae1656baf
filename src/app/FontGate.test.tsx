/*
 * Tests FontGate with the font loader mocked, once with the faces already loaded and once with a
 * load the test finishes by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fonts } from '@/platform/fonts';
import { FontGate } from './FontGate';

jest.mock('@/platform/fonts', () => ({ fonts: { load: jest.fn(), isLoaded: jest.fn() } }));

const mocked = fonts as jest.Mocked<typeof fonts>;

describe('FontGate', () => {
  it('draws at once when the faces are already there', () => {
    mocked.isLoaded.mockReturnValue(true);
    render(
      <FontGate>
        <Text>first screen</Text>
      </FontGate>,
    );
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(mocked.load).not.toHaveBeenCalled();
  });

  it('waits for the faces, then draws', async () => {
    mocked.isLoaded.mockReturnValue(false);
    let finish!: () => void;
    // The promise's resolve function is kept in finish, so the load stays pending until the test
    // calls it. The executor runs at once, so finish is set before the render.
    mocked.load.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    render(
      <FontGate>
        <Text>first screen</Text>
      </FontGate>,
    );
    expect(screen.queryByText('first screen')).toBeNull();
    await act(async () => finish());
    expect(screen.getByText('first screen')).toBeTruthy();
  });
});
