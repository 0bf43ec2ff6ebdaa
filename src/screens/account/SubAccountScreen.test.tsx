/*
 * Exercises SubAccountScreen through its rendered rows: their order, the target each press leads
 * to, and how malformed lists are handled. Each test passes entries as route params through open,
 * then reads accessibility labels or presses a row. In-app pages are checked on the navigateTo
 * mock and store links on the mocked openOutside.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConstants } from '../../core/appConstants';
import { openOutside } from '../../utils/platform/webView';
import { getURLStaticPage } from '../../utils/webShop';
import { renderScreen } from '../testkit/renderScreen.testkit';

import { SubAccountScreen } from './SubAccountScreen';

// Rejects on each call, so the store link test also covers the failure path: an error thrown on to
// the user would show up there.
jest.mock('../../utils/platform/webView', () => ({
  openOutside: jest.fn(() => Promise.reject(new Error('no store app'))),
}));

/**
 * Leaves a key out when its argument is undefined but keeps an explicit null, so 'None' has no
 * sortPriority at all while 'Null' has one set to null.
 */
const entry = (label: string, url?: string, sortPriority?: unknown) => ({
  name: { lang1: label },
  ...(url === undefined ? {} : { customNavigationUrl: url }),
  ...(sortPriority === undefined ? {} : { sortPriority }),
});

const open = (data: unknown[]) =>
  renderScreen('SUB_ACCOUNT', SubAccountScreen, { data: data as never, title: 'Help' });

/**
 * Labels come in render order and include the header's back button as the first element.
 */
const labels = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

// Clears recorded calls only; the rejecting implementation of openOutside stays in place.
beforeEach(() => jest.clearAllMocks());

describe('SubAccountScreen', () => {
  // Priorities 1, '2' and '10' must compare as numbers, since as text '10' would precede '2'. The
  // four entries without a usable number keep their given order at the end.
  it('sorts by numeric priority, text or number, unnumbered last, without touching the list', () => {
    const data = [
      entry('Ten', 'a', '10'),
      entry('None', 'b'),
      entry('Two', 'c', '2'),
      entry('One', 'd', 1),
      entry('Word', 'e', 'soon'),
      entry('Blank', 'f', ''),
      entry('Null', 'g', null),
    ];
    // A deep copy taken before rendering, so that a sort in place would make the last comparison
    // fail.
    const copy = JSON.parse(JSON.stringify(data));
    open(data);
    expect(screen.getByRole('header', { name: 'Help' })).toBeOnTheScreen();
    expect(labels().slice(1)).toEqual(['One', 'Two', 'Ten', 'None', 'Word', 'Blank', 'Null']);
    expect(data).toEqual(copy);
  });

  it.each([
    ['relative', 'customer/contact', getURLStaticPage('customer/contact')],
    ['http', 'http://blog.example.sg/news', 'http://blog.example.sg/news'],
    ['https', 'https://blog.example.sg/news', 'https://blog.example.sg/news'],
    ['capital scheme', 'HTTPS://blog.example.sg', getURLStaticPage('HTTPS://blog.example.sg')],
    ['empty', '', getURLStaticPage('')],
    ['absent', undefined, getURLStaticPage('')],
  ])('a %s address opens the web view on the right page', (_kind, url, target) => {
    const { navigateTo } = open([entry('Page', url)]);
    fireEvent.press(screen.getByRole('button', { name: 'Page' }));
    expect(navigateTo).toHaveBeenCalledWith('WEB_VIEW', { url: target, title: 'Page' });
  });

  // Both links name other apps, yet the expected address is the app's own store constant: the link
  // only selects the store, its address is not opened.
  it.each([
    'https://play.google.com/store/apps/details?id=com.other.app',
    'https://apps.apple.com/sg/app/other/id1',
  ])('a store link %s opens this app in the store app, and a failure is ignored', async (url) => {
    const { navigateTo } = open([entry('Get the app', url)]);
    fireEvent.press(screen.getByRole('button', { name: 'Get the app' }));
    await waitFor(() => expect(openOutside).toHaveBeenCalledWith(AppConstants.APP_STORE_URL));
    expect(navigateTo).not.toHaveBeenCalled();
  });

  // One button means only Back is there. In the second list null and 'text' are dropped, and the
  // object without a name remains as a row with an empty label.
  it('shows an empty screen for a missing list, and odd entries as rows without failing', () => {
    open(undefined as never);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    screen.unmount();
    open([null, 'text', { sortPriority: 1 }] as never);
    expect(labels()).toEqual(['Back', '']);
  });
});
