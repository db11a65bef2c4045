/*
 * Checks the remote picture in both its forms. The first two groups render the native component
 * and fire its load events by hand, since nothing is downloaded in a test; they cover the loading
 * note and what assistive technology is told. The last group loads the browser version explicitly
 * and inspects the `img` element it produces.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { Image } from './Image';

const URI = 'http://127.0.0.1:4000/teams/ararat.png';

describe('Image', () => {
  // A failed load must clear the note as well, or a broken address would say "Loading..." for
  // good.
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
    // The query string makes this a different address on the same mounted component, so the
    // loading state left by the first load is what gets tested.
    await act(() => rerender(<Image testID="logo" uri={`${URI}?v=2`} width={20} height={20} />));
    expect(screen.queryByText('Loading...')).toBeNull();
  });
});

describe('Image for assistive technology', () => {
  it('names a picture given a text alternative, as an image', async () => {
    await renderWithTheme(
      <Image testID="poster" uri={URI} width={20} height={20} accessibilityLabel="Harbour" />,
    );
    const picture = screen.getByTestId('poster-picture');
    expect(picture).toHaveAccessibleName('Harbour');
    expect(picture.props).toMatchObject({ accessible: true, accessibilityRole: 'image' });
    expect(screen.getByRole('image', { name: 'Harbour' })).toBe(picture);
  });

  // An empty string must behave like a missing label, otherwise a screen reader would stop on a
  // picture that has no name.
  it.each([undefined, null, ''])('hides a picture with the alternative %p', async (label) => {
    await renderWithTheme(
      <Image testID="poster" uri={URI} width={20} height={20} accessibilityLabel={label} />,
    );
    const picture = screen.getByTestId('poster-picture');
    expect(picture.props.accessible).toBe(false);
    expect(picture.props.accessibilityLabel).toBeUndefined();
    expect(screen.queryByRole('image')).toBeNull();
  });
});

describe('Image on the web', () => {
  // The browser's own picture: its `alt` is what a screen reader reads, or skips when empty.
  const altOf = async (label?: string) => {
    // The path spells out `.web` because the plain import above resolves to the native component
    // here.
    const { ImageComponent: WebImage } =
      jest.requireActual<typeof import('./Image.web')>('./Image.web');
    const { toJSON } = await renderWithTheme(
      <WebImage uri={URI} width={20} height={20} accessibilityLabel={label} />,
    );
    // Searches the rendered tree depth first for the `img`, skipping text and empty nodes. If none
    // is found the result is undefined, which also fails the empty-alt test instead of passing it
    // by accident.
    const find = (node: unknown): { props: { alt?: unknown } } | undefined => {
      if (!node || typeof node !== 'object') return undefined;
      const element = node as { type?: string; props: { alt?: unknown }; children?: unknown[] };
      if (element.type === 'img') return element;
      for (const child of element.children ?? []) {
        const found = find(child);
        if (found) return found;
      }
      return undefined;
    };
    return find(toJSON())?.props.alt;
  };

  it('carries the text alternative as its alt', async () => {
    expect(await altOf('Harbour')).toBe('Harbour');
  });

  it('marks a picture without one as decorative with an empty alt', async () => {
    expect(await altOf()).toBe('');
  });
});
