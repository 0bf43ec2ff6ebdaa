/*
 * Checks the variant choices in three steps: how raw attributes are grouped, what a press hands
 * up, and which values are disabled by stock. The fixtures describe four EANs, and `draw` renders
 * the selector with them and returns the mock that receives the chosen EANs. The mock never feeds
 * a choice back, so the active EAN stays as given for the whole of a test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ProductAttribute } from '../../core/services/productService';

import { ProductVariantSelector, type ProductVariantSelectorProps } from './ProductVariantSelector';
import { groupAttributes } from './variantModel';

/**
 * Builds one raw value row, which ties one attribute value to one EAN. The cast lets a test pass a
 * string id where the type wants a number, and `value` repeats the name unless a colour or picture
 * address is given.
 */
const entry = (id: number | string, ean: string, name: string, sequence = 1, value = name) => ({
  attributeValue_AutoId: id as number,
  ean,
  value,
  valueName: { lang1: name },
  sequence,
});

/**
 * Each colour id appears in two rows, so grouping has something to merge: Blush gets `e1` and
 * `e2`, Ivory gets `e3` and `e4`.
 */
const colour: ProductAttribute = {
  type: 'COLOR',
  name: { lang1: 'Colour' },
  sequence: 1,
  values: [
    entry(1, 'e1', 'Blush', 1, '#E8B4B8'),
    entry(1, 'e2', 'Blush', 1, '#E8B4B8'),
    entry(2, 'e3', 'Ivory', 2, '#F4EFE3'),
    entry(2, 'e4', 'Ivory', 2, '#F4EFE3'),
  ],
};
/**
 * Sizes cut across the colours: S holds `e1` and `e3`, M holds `e2` and `e4`. Each EAN is
 * therefore exactly one pair of colour and size, for example `e4` is Ivory in M.
 */
const size: ProductAttribute = {
  type: 'TEXT',
  code: 'SIZE',
  name: { lang1: 'Size' },
  sequence: 2,
  values: [entry(10, 'e1', 'S'), entry(11, 'e2', 'M'), entry(10, 'e3', 'S'), entry(11, 'e4', 'M')],
};
/**
 * Only `e1` and `e3` have a picture value, so `e2` and `e4` belong to no finish.
 */
const finish: ProductAttribute = {
  type: 'IMAGE',
  name: { lang1: 'Finish' },
  sequence: 9,
  values: [
    entry(20, 'e1', 'Matte', 1, 'https://shop.example/m.png'),
    entry(21, 'e3', 'Gloss', 1, 'https://shop.example/g.png'),
  ],
};

/**
 * The overrides are spread last, so a test names only the props it changes. The returned mock
 * stands for the parent's handler.
 */
const draw = (props: Partial<ProductVariantSelectorProps> = {}) => {
  const setEarnBySelected = jest.fn();
  render(
    <ProductVariantSelector
      attributeOptions={[colour, size, finish]}
      eanActive="e1"
      setEarnBySelected={setEarnBySelected}
      listOOS={[]}
      itemsAvailable={['e1', 'e2', 'e3', 'e4']}
      productVariants={[{ ean: 'e2' }, { ean: 'e3' }, { ean: 'e4' }]}
      {...props}
    />,
  );
  return setEarnBySelected;
};

/**
 * `getByRole` throws when nothing matches, so this lookup also asserts that the value is drawn.
 */
const value = (name: string) => screen.getByRole('radio', { name });

describe('grouping', () => {
  it('orders attributes by sequence, missing ones last, and merges values by id', () => {
    // The sequences are none, 2 and 0, so the input order has to be turned round completely:
    // Colour, Size, then the attribute without one.
    const grouped = groupAttributes([
      { type: 'TEXT', name: { lang1: 'no order' } },
      size,
      { ...colour, sequence: 0 },
    ]);
    expect(grouped.map((a) => a.name)).toEqual(['Colour', 'Size', 'no order']);
    expect(grouped[1]?.values.map((v) => [v.valueName, v.eans])).toEqual([
      ['S', ['e1', 'e3']],
      ['M', ['e2', 'e4']],
    ]);
  });

  it('lists plain numeric ids first in numeric order, then the others as they came', () => {
    // The string '03' looks numeric but is not the plain form of 3, so it stays with the others,
    // after 'x-1'. JavaScript walks the keys of an object in this same order.
    const [attribute] = groupAttributes([
      {
        type: 'TEXT',
        values: [
          entry(12, 'a', 'twelve'),
          entry('x-1', 'b', 'other'),
          entry(3, 'c', 'three'),
          entry('03', 'd', 'padded'),
        ],
      },
    ]);
    expect(attribute?.values.map((v) => v.valueName)).toEqual([
      'three',
      'twelve',
      'other',
      'padded',
    ]);
  });

  it('orders the EANs of a value by their sequence', () => {
    // Both rows share id 1 and so form one value; the row with sequence 2 must come before the one
    // with 5 although it was given later.
    const [attribute] = groupAttributes([
      { type: 'TEXT', values: [entry(1, 'late', 'A', 5), entry(1, 'early', 'A', 2)] },
    ]);
    expect(attribute?.values[0]?.eans).toEqual(['early', 'late']);
  });

  it('shows nothing but the gap for a product without attributes', () => {
    render(
      <ProductVariantSelector
        attributeOptions={undefined}
        eanActive=""
        setEarnBySelected={jest.fn()}
        listOOS={[]}
        itemsAvailable={[]}
        productVariants={undefined}
      />,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows only the first of two colour attributes', () => {
    draw({
      attributeOptions: [
        colour,
        { ...colour, name: { lang1: 'Second' }, values: [entry(5, 'e9', 'Teal')] },
      ],
    });
    expect(screen.queryByRole('radio', { name: 'Teal' })).toBeNull();
    expect(value('Blush')).toBeOnTheScreen();
  });
});

describe('choosing', () => {
  it('marks the value holding the active EAN and names the colour', () => {
    // `e3` is Ivory, S and Gloss at once, so one value in each of the three attributes has to be
    // checked.
    draw({ eanActive: 'e3' });
    expect(screen.getByRole('radio', { name: 'Ivory', checked: true })).toBeOnTheScreen();
    expect(value('Blush')).not.toBeChecked();
    expect(value('S')).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Gloss', checked: true })).toBeOnTheScreen();
    expect(screen.getByText('Color: Ivory')).toBeOnTheScreen();
    expect(screen.getByText('Gloss')).toBeOnTheScreen();
  });

  it('reads "Color: " alone when no colour holds the active EAN', () => {
    draw({ eanActive: 'nothing' });
    // The query trims the text before matching, which is why the space after the colon is absent
    // here.
    expect(screen.getByText('Color:')).toBeOnTheScreen();
  });

  it.each([
    ['a colour', 'Ivory', ['e3', 'e4']],
    ['a size', 'M', ['e2', 'e4']],
    ['the chosen size again', 'S', ['e1', 'e3']],
    ['a picture', 'Gloss', ['e3']],
  ])('hands up the EAN list of %s', (_case, name, eans) => {
    // A press hands up the value's whole EAN list and leaves the choice of one EAN to the parent.
    // S already holds the active `e1`, yet pressing it still reports its list.
    const set = draw();
    fireEvent.press(value(name));
    expect(set).toHaveBeenCalledWith(eans);
  });

  it('keeps the picture label when a text chip changes the variant', () => {
    // `e1` belongs to Matte and stays active throughout, so the Gloss label must come from the
    // press and not from the prop.
    draw({ eanActive: 'e1' });
    fireEvent.press(value('Gloss'));
    expect(screen.getByText('Gloss')).toBeOnTheScreen();
    fireEvent.press(value('M'));
    expect(screen.getByText('Gloss')).toBeOnTheScreen();
  });
});

describe('availability', () => {
  // In the first row `e1` is sold out: Blush goes because `e1` is its first EAN, Matte because it
  // has no other, while S stays through `e3`. In the second, `e2` is only Blush's second EAN, so
  // nothing is disabled. In the third, `e3` is in both lists: the colour follows the sold-out list
  // and disables Ivory, the picture follows the available one and keeps Gloss.
  it.each([
    // listOOS, itemsAvailable, disabled values
    ['first EAN of a colour sold out', ['e1'], ['e2', 'e3', 'e4'], ['Blush', 'Matte']],
    ['only a second EAN of a colour sold out', ['e2'], ['e1', 'e3', 'e4'], []],
    ['an EAN in both lists', ['e3'], ['e1', 'e2', 'e3', 'e4'], ['Ivory']],
    ['nothing buyable: pictures by the sold-out list', ['e3'], [], ['Ivory', 'Gloss', 'S']],
    ['no buyable EAN of a size', ['e2', 'e4'], ['e1', 'e3'], ['M']],
  ])('%s', (_case, listOOS, itemsAvailable, disabled) => {
    const set = draw({ listOOS, itemsAvailable });
    // All six values are checked in each case, so a value disabled by mistake fails as surely as
    // one left enabled.
    for (const name of ['Blush', 'Ivory', 'S', 'M', 'Matte', 'Gloss']) {
      if (disabled.includes(name)) expect(value(name)).toBeDisabled();
      else expect(value(name)).toBeEnabled();
    }
    for (const name of disabled) fireEvent.press(value(name));
    expect(set).not.toHaveBeenCalled();
  });

  it('keeps a size of the product alone buyable when nothing can be bought', () => {
    // `own` is not among the default `productVariants`, which hold `e2` to `e4`. That sets this
    // case apart from the one above, where S contains the sold-out `e3` and is disabled although
    // nothing is available there either.
    draw({
      attributeOptions: [{ ...size, values: [entry(10, 'own', 'S')] }],
      listOOS: ['own'],
      itemsAvailable: [],
    });
    expect(value('S')).toBeEnabled();
  });
});
