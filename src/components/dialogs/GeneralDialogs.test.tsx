/*
 * Raises the general dialog and the option sheet through store actions and looks at what the host
 * draws. The cases cover the accepted kinds of content, content that yields nothing, and a hide
 * action that carries props of its own.
 */
import { screen } from '@testing-library/react-native';

import { modalActions } from '../../store/services/globalModal';
import { AppText } from '../AppText/AppText';

import { renderDialogHost } from './testHost.testkit';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

describe('general dialogs', () => {
  it.each([
    ['a text', 'Your changes are saved'],
    ['an element', <AppText key="e">Your changes are saved</AppText>],
    ['a render function', () => <AppText>Your changes are saved</AppText>],
  ])('DIALOG_MODAL shows content given as %s', (_kind, content) => {
    const { raise } = renderDialogHost();
    raise(modalActions.showDialogModal({ content }));
    expect(screen.getByText('Your changes are saved')).toBeOnTheScreen();
  });

  // The two bodies differ here: the general dialog accepts plain text, while the sheet takes only
  // a function, so a string counts as nothing to draw.
  it.each([
    ['DIALOG_MODAL', modalActions.showDialogModal({ content: undefined })],
    ['FORM_MENU_MODAL', modalActions.showMenuFormModal({ content: 'not a function' })],
  ])(
    '%s without anything to draw puts up no backdrop that would block the screen',
    (_n, action) => {
      const { raise } = renderDialogHost();
      raise(action);
      // A null tree proves that the backdrop is gone too, which a search for the text alone would
      // not.
      expect(screen.toJSON()).toBeNull();
    },
  );

  it('FORM_MENU_MODAL draws what its render function returns', () => {
    const { raise } = renderDialogHost();
    raise(modalActions.showMenuFormModal({ content: () => <AppText>Newest first</AppText> }));
    expect(screen.getByText('Newest first')).toBeOnTheScreen();
  });

  it.each([
    ['DIALOG_MODAL', modalActions.showDialogModal({ content: () => <AppText>Panel</AppText> })],
    [
      'FORM_MENU_MODAL',
      modalActions.showMenuFormModal({ content: () => <AppText>Panel</AppText> }),
    ],
  ])(
    '%s after the hide of a returning connection shows nothing and does not fail',
    (_n, action) => {
      const { raise, modal } = renderDialogHost();
      raise(action);
      raise(modalActions.hideModal({ isPopupNetwork: true }));
      // The hide's payload replaces the earlier props, so the content function is gone and both
      // bodies must render once more with undefined content.
      expect(modal().modalProps).toEqual({ isPopupNetwork: true });
      expect(screen.toJSON()).toBeNull();
    },
  );
});
