/*
 * Checks how a text view layers its style and how mixed content becomes something to draw or a
 * label. Texts go through the app's text component, elements and functions keep their own look,
 * and unusable values draw nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../../theme';

import { AppText } from './AppText';
import { contentLabel, renderContent } from './renderContent';

describe('AppText', () => {
  it('lays colour, alignment and the line limit over the given text style', () => {
    render(
      <AppText
        style={TYPOGRAPHY.captionNormal}
        color={COLORS.actionRed}
        textAlign="center"
        numberOfLines={2}
      >
        Hello
      </AppText>,
    );
    const text = screen.getByText('Hello');
    // Colour and alignment are separate props laid after `style`, so they win over the same keys
    // in the typography entry.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      ...TYPOGRAPHY.captionNormal,
      color: COLORS.actionRed,
      textAlign: 'center',
    });
    // The line limit is passed on as a prop of the text view and is not part of its style.
    expect(text.props.numberOfLines).toBe(2);
  });

  it('writes in the body style and dark ink when given nothing', () => {
    render(<AppText>Plain</AppText>);
    expect(StyleSheet.flatten(screen.getByText('Plain').props.style)).toMatchObject({
      fontFamily: 'Poppins-Regular',
      color: COLORS.textDarkPrimary,
    });
  });
});

describe('renderContent', () => {
  it('shows a text in the text component with the given style', () => {
    render(<View>{renderContent('Words', TYPOGRAPHY.bodyBold)}</View>);
    expect(StyleSheet.flatten(screen.getByText('Words').props.style).fontFamily).toBe(
      'Poppins-SemiBold',
    );
  });

  it('shows an element unchanged and calls a function without arguments', () => {
    const draw = jest.fn(() => <Text>drawn</Text>);
    render(
      <View>
        {renderContent(<Text>element</Text>)}
        {renderContent(draw)}
      </View>,
    );
    expect(screen.getByText('element')).toBeOnTheScreen();
    expect(screen.getByText('drawn')).toBeOnTheScreen();
    // With no arguments listed, this passes only if the function was called with none.
    expect(draw).toHaveBeenCalledWith();
  });

  // The plain object matters most: React throws when given one as a child, so it has to become
  // null first.
  it.each([undefined, null, { wrong: true }])('draws nothing for %p', (content) => {
    expect(renderContent(content)).toBeNull();
  });

  // Two spaces trim to an empty text and give no label, and an element has no words to read out,
  // so both leave the control unnamed.
  it.each([
    ['Save', 'Save'],
    ['  ', undefined],
    [<Text key="e">x</Text>, undefined],
  ])('names a control after its text content (%p)', (content, label) => {
    expect(contentLabel(content)).toBe(label);
  });
});
