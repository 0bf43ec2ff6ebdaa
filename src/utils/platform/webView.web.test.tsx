/** @jest-environment jsdom */
import { render, screen } from '@testing-library/react-native';

import { AppWebView } from './webView.web';

const frames = () => screen.UNSAFE_root.findAllByType('iframe' as never);
const frameSrc = () => frames()[0]?.props.src as string | undefined;

// Refuses the way the in-app screen does: outside schemes and the messenger's short links.
const refusing = () =>
  jest.fn((url: string) => !/^(tel|mailto|geo|maps|sms):/i.test(url) && !url.includes('m.me/'));

describe('the web layer: the address it opens with', () => {
  it.each(['tel:+6562351234', 'mailto:care@lumra.example', 'https://m.me/lumra.sg'])(
    'puts the first address %s to the veto, and loads nothing when it is refused',
    (url) => {
      const shouldStartLoad = refusing();
      render(<AppWebView url={url} shouldStartLoad={shouldStartLoad} testID="box" />);
      expect(shouldStartLoad).toHaveBeenCalledTimes(1);
      expect(shouldStartLoad).toHaveBeenCalledWith(url);
      expect(frames()).toHaveLength(0);
      expect(screen.getByTestId('box')).toBeOnTheScreen();
    },
  );

  it('loads a first address the veto lets through, asked once however often it draws', () => {
    const shouldStartLoad = refusing();
    const view = render(
      <AppWebView url=" http://localhost/events/beauty-week " shouldStartLoad={shouldStartLoad} />,
    );
    view.rerender(
      <AppWebView url=" http://localhost/events/beauty-week " shouldStartLoad={shouldStartLoad} />,
    );
    expect(shouldStartLoad).toHaveBeenCalledTimes(1);
    expect(shouldStartLoad).toHaveBeenCalledWith('http://localhost/events/beauty-week');
    expect(frameSrc()).toBe('http://localhost/events/beauty-week');
  });

  it.each([
    ['empty', '', 0],
    ['a script', 'javascript:alert(document.cookie)', 1],
  ])('loads nothing for an address that is %s, even when the veto allows it', (_c, url, asked) => {
    const shouldStartLoad = jest.fn(() => true);
    render(<AppWebView url={url} shouldStartLoad={shouldStartLoad} />);
    expect(shouldStartLoad).toHaveBeenCalledTimes(asked);
    expect(frames()).toHaveLength(0);
  });

  it('loads the first address as given when there is no veto', () => {
    render(<AppWebView url="http://localhost/pages/member-lounge" />);
    expect(frameSrc()).toBe('http://localhost/pages/member-lounge');
  });
});

describe('the web layer: a new address for an open view', () => {
  it.each([
    [
      'loads one the veto allows',
      'http://localhost/pages/privacy-policy',
      'http://localhost/pages/privacy-policy',
    ],
    [
      'keeps the current page for one it refuses',
      'sms:+6562351234',
      'http://localhost/events/beauty-week',
    ],
  ])('%s', (_case, next, shown) => {
    const shouldStartLoad = refusing();
    const view = render(
      <AppWebView url="http://localhost/events/beauty-week" shouldStartLoad={shouldStartLoad} />,
    );
    view.rerender(<AppWebView url={next} shouldStartLoad={shouldStartLoad} />);
    expect(shouldStartLoad).toHaveBeenLastCalledWith(next);
    expect(shouldStartLoad).toHaveBeenCalledTimes(2);
    expect(frameSrc()).toBe(shown);
  });
});
