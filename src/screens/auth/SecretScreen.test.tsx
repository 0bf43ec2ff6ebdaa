import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithStore } from '../../components/GlobalModal/renderWithStore.testkit';
import * as RootNavigation from '../../navigation/RootNavigation';
import type { ScreenProps } from '../../navigation/screenProps';
import { clipboard } from '../../utils/platform/clipboard';
import { push } from '../../utils/platform/push';

import { isAccessCode, SecretScreen } from './SecretScreen';

// The development build's access code (the npm scripts and jest supply it).
const CODE = 'dev.code.local';
const PUSH_TOKEN = 'device-push-token-123';

const getToken = jest.spyOn(push, 'getToken');
const copy = jest.spyOn(clipboard, 'copy').mockResolvedValue(true);
const backToTop = jest.spyOn(RootNavigation, 'backToTopScreen').mockImplementation(() => undefined);

beforeEach(() => {
  getToken.mockReset().mockResolvedValue(PUSH_TOKEN);
  copy.mockClear();
  backToTop.mockClear();
});

function renderScreen(data?: unknown) {
  const props = { route: { key: 'secret', name: 'SECRET_SCREEN', params: { data } } };
  return renderWithStore(<SecretScreen {...(props as unknown as ScreenProps<'SECRET_SCREEN'>)} />);
}

const field = () => screen.getByPlaceholderText('Secret code');
const submit = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
const dialogs = (view: ReturnType<typeof renderScreen>) => view.ofType('globalModal:SHOW_MODAL');

describe('the developer screen', () => {
  it('copies the push token and raises the dialog for the right code', async () => {
    const view = renderScreen();
    fireEvent.changeText(field(), CODE);
    await submit();
    expect(copy).toHaveBeenCalledWith(PUSH_TOKEN);
    const [shown] = dialogs(view);
    expect(shown).toBeDefined();
    const { content } = (
      shown.payload as { modalProps: { content: ReactElement<{ onPressHideDialog(): void }> } }
    ).modalProps;
    expect(content.props).toMatchObject({
      content: 'Submitted successfully!',
      description: 'Please save your token device before you click the button close',
    });
    content.props.onPressHideDialog();
    expect(view.ofType('globalModal:HIDE_MODAL')).toHaveLength(1);
    expect(backToTop).toHaveBeenCalledTimes(1);
  });

  it.each(['DEV.CODE.LOCAL', ` ${CODE}`, `${CODE} `, 'dev.code'])(
    'refuses %j, with no limit on attempts',
    async (typed) => {
      const view = renderScreen();
      for (let attempt = 0; attempt < 3; attempt++) {
        fireEvent.changeText(field(), typed);
        await submit();
        expect(screen.getByRole('alert')).toHaveTextContent('secret code is incorrect');
      }
      expect(getToken).not.toHaveBeenCalled();
      expect(dialogs(view)).toHaveLength(0);
    },
  );

  it('keeps the button off while empty, and asks for a code from the return key', async () => {
    renderScreen();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(screen.getByRole('alert')).toHaveTextContent('Email or Mobile number is required');
  });

  it.each([
    ['is empty', () => getToken.mockResolvedValue('')],
    ['fails', () => getToken.mockRejectedValue(new Error('no permission'))],
  ])('copies nothing and shows nothing when the token %s', async (_case, arrange) => {
    arrange();
    const view = renderScreen(CODE);
    await submit();
    expect(copy).not.toHaveBeenCalled();
    expect(dialogs(view)).toHaveLength(0);
  });

  it('takes no code at all from a build without one', () => {
    expect(isAccessCode('', '')).toBe(false);
    expect(isAccessCode('anything', '')).toBe(false);
  });
});
