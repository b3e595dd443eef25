/*
 * Renders `Source` in the phone harness and waits for its loading screen.
 */
import { render, screen } from '@testing-library/react-native';
import Source from '../../app/Source';

it('starts', async () => {
  await render(<Source />);
  expect(await screen.findByTestId('LoadingScreen')).toBeTruthy();
});
