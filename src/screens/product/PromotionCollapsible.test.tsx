/*
 * Takes one promotion from closed to open and back, checking the header's expanded state together
 * with whether its text can be found.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PromotionCollapsible } from './PromotionCollapsible';

describe('PromotionCollapsible', () => {
  it('says whether it is open, and its text is out of reach while it is closed', async () => {
    render(
      <PromotionCollapsible title="Gift with purchase" description="<p>Spend S$150 today</p>" />,
    );
    const header = screen.getByRole('button', { name: 'Gift with purchase', expanded: false });
    expect(screen.queryByText('Spend S$150 today')).toBeNull();
    fireEvent.press(header);
    expect(header).toBeExpanded();
    // `findByText` waits, so the test also passes when the text is drawn some time after the
    // press.
    expect(await screen.findByText('Spend S$150 today')).toBeOnTheScreen();
    // The header found at the start is pressed again, so it must stay mounted through both
    // changes.
    fireEvent.press(header);
    expect(header).toBeCollapsed();
    // Still drawn for the closing animation, but hidden from assistive technology.
    expect(screen.queryByText('Spend S$150 today')).toBeNull();
    expect(screen.getByText('Spend S$150 today', { includeHiddenElements: true })).toBeTruthy();
  });
});
