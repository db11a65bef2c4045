import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../test/renderWithTheme';
import { Image } from './Image';

const URI = 'http://127.0.0.1:4000/teams/ararat.png';

describe('Image', () => {
  it.each(['load', 'error'])('shows the loading note until the picture fires %s', async (event) => {
    await renderWithTheme(<Image testID="logo" uri={URI} width={20} height={20} />);
    expect(screen.getByText('Loading...')).toBeTruthy();

    await fireEvent(screen.getByTestId('logo-picture'), event, { nativeEvent: {} });
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByTestId('logo-picture')).toHaveStyle({ width: 20, height: 20 });
  });

  it('does not bring the note back for a new address', async () => {
    const { rerender } = await renderWithTheme(
      <Image testID="logo" uri={URI} width={20} height={20} />,
    );
    await fireEvent(screen.getByTestId('logo-picture'), 'load', { nativeEvent: {} });
    await act(() => rerender(<Image testID="logo" uri={`${URI}?v=2`} width={20} height={20} />));
    expect(screen.queryByText('Loading...')).toBeNull();
  });
});
