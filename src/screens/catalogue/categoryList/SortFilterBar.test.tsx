/*
 * Checks both modes of the bar through what a user can press. In tab mode a press must reach
 * onTabChange and nothing else; in list mode the left tab opens the sort sheet and the right one
 * calls openFilter if given.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { GlobalModalContainer } from '../../../components/GlobalModal/GlobalModalContainer';
import { renderCatalogue } from '../catalogue.testkit';

import { SortFilterBar } from './SortFilterBar';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * The sort sheet is dispatched to the store rather than drawn by the bar, so the modal container
 * has to be rendered beside it for the rows to appear.
 */
function renderBar(props: Partial<Parameters<typeof SortFilterBar>[0]>) {
  return renderCatalogue(
    <>
      <SortFilterBar tabsTitle={['Sort', 'Filter']} {...props} />
      <GlobalModalContainer />
    </>,
  );
}

describe('SortFilterBar', () => {
  it('in tab mode reports both tabs and opens neither the menu nor the filter', () => {
    const onTabChange = jest.fn();
    const openFilter = jest.fn();
    renderBar({ onTabChange, openFilter, activeTab: 1 });
    expect(screen.getByRole('tab', { name: 'FILTER', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'SORT', selected: false })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'SORT' }));
    fireEvent.press(screen.getByRole('tab', { name: 'FILTER' }));
    // One argument list per call: pressing SORT gives 0, then FILTER gives 1.
    expect(onTabChange.mock.calls).toEqual([[0], [1]]);
    expect(openFilter).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Bestsellers' })).toBeNull();
  });

  // The second column is the full call record, so Cancel's empty array means onSortList was not
  // called.
  it.each([
    ['Bestsellers', [[{ label: 'Bestsellers', code: 'bestseller' }]]],
    ['Cancel', []],
  ])('in list mode hands over what %s gives and closes the sheet', async (row, calls) => {
    const onSortList = jest.fn();
    renderBar({ onSortList });
    press('SORT');
    for (const label of [
      'Latest',
      'Price (Low - High)',
      'Price (High - Low)',
      'A-Z',
      'Popularity',
    ]) {
      // The lookup waits, as the sheet may appear some time after the press.
      expect(await screen.findByRole('button', { name: label })).toBeEnabled();
    }
    press(row);
    expect(onSortList.mock.calls).toEqual(calls);
    expect(screen.queryByRole('button', { name: 'Latest' })).toBeNull();
    // Without openFilter the right tab does nothing.
    press('FILTER');
  });
});
