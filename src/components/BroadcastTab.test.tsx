import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { BroadcastTab } from './BroadcastTab';

describe('BroadcastTab for assistive technology', () => {
  it('is a tab list of date tabs, the chosen one selected', async () => {
    const onSetSelectedDate = jest.fn();
    await renderWithTheme(
      <BroadcastTab
        datesArray={['09.05', '10.05']}
        selectedDate="10.05"
        onSetSelectedDate={onSetSelectedDate}
      />,
    );
    // A scroll view is no element of its own for the role query: its role is read directly.
    expect(screen.getByTestId('broadcast-tabs')).toHaveProp('accessibilityRole', 'tablist');
    expect(screen.getByRole('tab', { name: '10.05', selected: true })).toBeOnTheScreen();
    const other = screen.getByRole('tab', { name: '09.05', selected: false });
    await fireEvent.press(other);
    expect(onSetSelectedDate).toHaveBeenCalledWith('09.05');
  });
});
