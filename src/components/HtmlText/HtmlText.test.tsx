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
});
