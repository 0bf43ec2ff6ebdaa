import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FaultKind } from '../../server/src/faults';
import { getCatalogue } from '../../server/src/routes/catalogueStore';
import { startScreenKit } from '../../jest/screenKit';
import { A11Y_LABELS } from '../components/a11yLabels';
import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { STACK_NAVIGATOR } from '../navigation/routes';
import { modalActions } from '../store/services/globalModal';

import { describeParam, placeholderFor } from './PlaceholderScreen';

/**
 * JSON.stringify throws on a record that contains itself, which drives describeParam into its
 * catch branch and gives '(record)'.
 */
const cyclic: Record<string, unknown> = {};
cyclic.self = cyclic;

describe('stand-in screen params', () => {
  // In the last row 200 letters become 202 characters once quoted; the cut keeps the first 120,
  // the opening quote and 119 letters, then adds the ellipsis.
  it.each([
    ['absent', undefined, '(absent)'],
    ['a function', () => undefined, '(function)'],
    ['a record', { brandCode: 'lumra' }, '{"brandCode":"lumra"}'],
    ['a number', 2, '2'],
    ['a cyclic record', cyclic, '(record)'],
    ['a long text', 'x'.repeat(200), `"${'x'.repeat(119)}…`],
  ])('shows %s safely', (_case, value, shown) => {
    expect(describeParam(value)).toBe(shown);
  });
});

// The template of a screen test: the screen in a navigator over the real store and local shop.
describe('a stand-in screen in the app', () => {
  const kit = startScreenKit();
  const BrandStandIn = placeholderFor('BrandScreen', ['brandData']);
  // A function, so the catalogue is read when a test asks and not while the suite is being
  // defined.
  const aProductEan = () => getCatalogue().byEan.keys().next().value ?? '';

  it.each([
    ['opened first', false, 0],
    ['opened from another screen', true, 1],
  ])('%s shows its route and params, a back button: %s', async (_how, pushed, backButtons) => {
    kit.render(
      STACK_NAVIGATOR.BRAND_SCREEN,
      BrandStandIn,
      { brandData: { brandCode: 'lumra' } },
      {
        pushed,
      },
    );
    expect(await screen.findByRole('header', { name: 'BRAND_SCREEN' })).toBeOnTheScreen();
    expect(screen.getByText('brandData: {"brandCode":"lumra"}')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: A11Y_LABELS.back })).toHaveLength(backButtons);
  });

  it.each<[string, FaultKind | undefined, string]>([
    ['says yes', undefined, 'Subscribed successfully!'],
    ['fails', 'status500', 'Subscribe product error!'],
  ])('draws the dialog a flow answers when the shop %s', async (_answer, fault, shown) => {
    // The fault has to be in place before Send is pressed, or the request would meet a working
    // shop.
    if (fault) kit.shop.server.faults.set(ApiEndpoints.SUBSCRIBE_PRODUCT, fault);
    kit.render(STACK_NAVIGATOR.BRAND_SCREEN, BrandStandIn, undefined);
    act(() => {
      kit.shop.store.dispatch(modalActions.showSubcribeModal({ ean: aProductEan() }));
    });
    fireEvent.changeText(await screen.findByLabelText('Your email address'), 'mei@lumra.example');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // One request is expected in both cases, so a failed subscribe must not have been repeated
    // when its message shows.
    expect(kit.shop.requests('subscribe')).toHaveLength(1);
  });
});
