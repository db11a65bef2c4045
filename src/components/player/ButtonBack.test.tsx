/*
 * Renders the player's back button and checks its accessible name and the size of its touch box.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import { MIN_TOUCH_SIZE } from '@/components/base/IconButton';
import { ButtonBack } from './ButtonBack';
import { renderPlayer } from '@/test/kits/playerTestKit';

describe('ButtonBack', () => {
  it('is named for screen readers and a finger-sized target, though its circle is small', async () => {
    await renderPlayer(<ButtonBack />);
    const button = screen.getByRole('button', { name: 'Go back' });
    const { width, height } = StyleSheet.flatten(button.props.style);
    // The shorter side is what counts, so a box wide enough but too low still fails.
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  });
});
