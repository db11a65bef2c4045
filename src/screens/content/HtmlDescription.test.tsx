/*
 * Covers a description from both ends: which addresses may leave the app, and how the HTML is
 * drawn. The link table calls the link helpers directly, while the component tests press links and
 * read the styles of the rendered text. Both watch the same mocked Linking methods, whose recorded
 * calls are cleared before each test so that call counts belong to one test alone.
 */
import { Linking, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { isOpenableDescriptionLink, openDescriptionLink } from './descriptionLinks';
import { HtmlDescription } from './HtmlDescription';

const linking = Linking as jest.Mocked<typeof Linking>;

beforeEach(() => {
  jest.clearAllMocks();
  // The platform agrees to open everything, so an address that stays closed was turned down by the
  // app's own check.
  linking.canOpenURL.mockResolvedValue(true);
  linking.openURL.mockResolvedValue(undefined);
});

describe('description links', () => {
  // Only http and https pass, in either letter case; other schemes, relative paths and missing
  // values are refused.
  it.each<[string | null | undefined, boolean]>([
    ['https://lumora.example/about', true],
    ['http://lumora.example', true],
    ['HTTP://lumora.example', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+37400000000', false],
    ['mailto:help@lumora.example', false],
    ['lumora://content/vod/1', false],
    ['file:///data/user/0/app', false],
    ['data:text/html,<b>hi</b>', false],
    ['/relative/page', false],
    ['', false],
    [undefined, false],
  ])('%s opens outside the app: %s', async (href, opens) => {
    expect(isOpenableDescriptionLink(href)).toBe(opens);
    openDescriptionLink(href);
    // Opening goes through promises, so their callbacks need these turns to run before the calls
    // are examined.
    await Promise.resolve();
    await Promise.resolve();
    if (opens) expect(linking.openURL).toHaveBeenCalledWith(href);
    else expect(linking.openURL).not.toHaveBeenCalled();
  });
});

describe('HtmlDescription', () => {
  it('draws the text of the HTML and opens only its web links when pressed', async () => {
    await renderWithTheme(
      <HtmlDescription html='<p>A <b>quiet</b> harbour. <a href="https://lumora.example/x">More</a> <a href="tel:123">Call</a></p>' />,
    );
    expect(screen.getByText(/harbour/)).toBeOnTheScreen();

    // The tel link is pressed first: the single call expected below must then come from the web
    // link alone.
    await fireEvent.press(screen.getByText('Call'));
    await fireEvent.press(screen.getByText('More'));
    await Promise.resolve();
    await Promise.resolve();
    expect(linking.openURL).toHaveBeenCalledTimes(1);
    expect(linking.openURL).toHaveBeenCalledWith('https://lumora.example/x');
  });

  it.each<[string, string, string, string]>([
    ['English', '<p>A <b>quiet</b> harbour.</p>', 'SFProDisplay-Regular', 'SFProDisplay-Bold'],
    [
      'Armenian',
      '<p>Հանգիստ <strong>նավահանգիստ</strong>։</p>',
      'NotoSansArmenian-Regular',
      'NotoSansArmenian-Bold',
    ],
  ])('draws %s text in the app faces, bold in the bold one', async (_case, html, regular, bold) => {
    await renderWithTheme(<HtmlDescription html={html} />);
    const paragraph = screen.getByText(/harbour|Հանգիստ/);
    // Anchored at both ends, so it matches the bold run by itself and not the paragraph around it.
    const boldText = screen.getByText(/^(quiet|նավահանգիստ)$/);
    expect(StyleSheet.flatten(paragraph.props.style)).toMatchObject({ fontFamily: regular });
    // The bold face is a family of its own, so the weight must stay normal or the platform would
    // thicken it again.
    expect(StyleSheet.flatten(boldText.props.style)).toMatchObject({
      fontFamily: bold,
      fontWeight: 'normal',
    });
  });

  it('draws nothing without content', async () => {
    await renderWithTheme(<HtmlDescription html={null} />);
    expect(screen.queryByTestId('content-description')).toBeNull();
  });
});
