import { fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS } from '../../theme';

import { HtmlText } from './HtmlText';

const MESSAGE =
  '<p style="font-family:Comic Sans MS">Tap <a href="https://shop.example/sale">the sale</a> now.</p>' +
  '<script>window.__ran = true; document.write("script text")</script>' +
  '<iframe src="https://elsewhere.example"></iframe>';

describe('HtmlText', () => {
  it('draws the text in the given colour, hands links on and leaves scripts out', async () => {
    const onLinkPress = jest.fn();
    render(<HtmlText html={MESSAGE} color={COLORS.grey3} onLinkPress={onLinkPress} />);
    const link = await screen.findByText('the sale');
    fireEvent.press(link);
    expect(onLinkPress).toHaveBeenCalledWith('https://shop.example/sale');
    expect(screen.queryByText(/script text|__ran/)).toBeNull();
    expect(screen.getByText(/Tap/)).toHaveStyle({
      color: COLORS.grey3,
      fontFamily: 'Poppins-Regular',
    });
  });

  it('shows the bare words without the script while the renderer loads', () => {
    render(<HtmlText html={MESSAGE} color={COLORS.black} onLinkPress={jest.fn()} />);
    expect(screen.getByText('Tap  the sale  now.')).toBeOnTheScreen();
  });

  it.each([
    ['a style sheet', '<style>p { color: red }</style><p>Free delivery</p>'],
    ['a noscript block', '<noscript>Turn scripts on</noscript><p>Free delivery</p>'],
    ['a script left open', '<p>Free delivery</p><script>document.write("Turn scripts on")'],
  ])('leaves out the source of %s', async (_case, html) => {
    render(<HtmlText html={html} color={COLORS.black} onLinkPress={jest.fn()} />);
    expect(screen.getByText('Free delivery')).toBeOnTheScreen();
    expect(screen.queryByText(/color: red|Turn scripts on/)).toBeNull();
    expect(await screen.findByText('Free delivery')).toBeOnTheScreen();
    expect(screen.queryByText(/color: red|Turn scripts on/)).toBeNull();
  });

  it('takes a size and line height over the body face, and draws nothing for an empty text', async () => {
    const view = render(
      <HtmlText
        html="<p>Made in Italy</p>"
        color={COLORS.grey3}
        baseStyle={{ fontSize: 15, lineHeight: 22 }}
        contentWidth={300}
        onLinkPress={jest.fn()}
      />,
    );
    expect(await screen.findByText('Made in Italy')).toHaveStyle({
      fontFamily: 'Poppins-Regular',
      fontSize: 15,
      lineHeight: 22,
      color: COLORS.grey3,
    });
    view.rerender(<HtmlText html="  " color={COLORS.grey3} onLinkPress={jest.fn()} />);
    expect(view.toJSON()).toBeNull();
  });
});
