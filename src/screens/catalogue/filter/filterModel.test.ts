/*
 * Pins down the filter model from the raw facets to the query string that a choice sends. The
 * tests follow the path of the data: facets become entries, entries get titles and summaries,
 * edits are merged into the working list, and the applied list becomes query fields. Small
 * builders make the values, and most cases are table rows with the input beside the expected
 * result. The query tests also run the real buildListQueryString, so a change in its order or
 * encoding shows up here.
 */
import { buildListQueryString } from '../../../core/services/categoryService';

import {
  buildAppliedFilterList,
  clearWorkingList,
  displayTitleOf,
  filterFieldsOf,
  getValueSelected,
  mapFilterBarWithSelected,
  mergeDetailUpdate,
  parseFacetsToFilterOptions,
  parseFacetsToSortOptions,
  selectAllLeaves,
  summaryOf,
  toggleCategory,
  type FacetValue,
  type FilterOption,
} from './filterModel';

/**
 * The name is the code in capitals, so v('m') is shown as 'M' and a test can tell whether a name
 * or a code was used. extra is spread last and can override the other fields.
 */
const v = (code: string, selected = false, extra: Partial<FacetValue> = {}): FacetValue => ({
  code,
  name: { lang1: code.toUpperCase() },
  selected,
  ...extra,
});
/**
 * The defaults are the untouched range, so price() stands for a price nobody has moved.
 */
const price = (start = 0, end = 3000): FilterOption => ({
  key: 'price',
  title: 'Price',
  data: { start, end },
});
/**
 * Without a type the property is left out altogether, which is how the untyped attribute case is
 * made.
 */
const attr = (code: string, values: FacetValue[], type?: string) => ({
  code,
  ...(type !== undefined ? { type } : {}),
  name: { lang1: `${code} name` },
  attributeValues: values,
});

/**
 * Reduces entries to their keys, for tests where just presence and order matter.
 */
const keysOf = (options: FilterOption[]) => options.map((o) => o.key);

describe('parseFacetsToFilterOptions', () => {
  // Each row gives facets, mode and the expected keys. The price entry appears as soon as the
  // facets are an object, even if no list has values, but not for absent facets or a text. Brands
  // vanish in the brand mode, and the last row shows that a record in place of a list is skipped.
  it.each([
    ['absent facets', undefined, 'categories', []],
    ['a facets text', 'oops', 'categories', []],
    [
      'only empty lists, sortings, outlets and bounds',
      {
        brands: [],
        sortings: [{ code: 'x' }],
        outlets: [{ code: 'o' }],
        priceMin: 50,
        priceMax: 900,
      },
      'categories',
      ['price'],
    ],
    ['brands in the category mode', { brands: [v('b')] }, 'categories', ['brands', 'price']],
    ['brands on a brand page', { brands: [v('b')] }, 'brand', ['price']],
    [
      'the record order, sale first',
      { sale: [v('s')], categories: [v('c')], shippingOptions: [v('x')] },
      'categories',
      ['sale', 'categories', 'price'],
    ],
    ['a key the app does not know', { colours: [v('red')] }, 'categories', ['colours', 'price']],
    ['a key holding a non-list', { colours: { code: 'red' } }, 'categories', ['price']],
  ] as const)('%s', (_, facets, mode, keys) => {
    // The cast lets malformed facets past the type checker, as these cases are about input that
    // breaks the types.
    expect(keysOf(parseFacetsToFilterOptions(facets as never, [], [], [], mode))).toEqual(keys);
  });

  it('keeps untyped attributes, drops IMAGE in any case, one entry each in facet order', () => {
    const options = parseFacetsToFilterOptions({
      attributes: [
        attr('A', [], 'IMAGE'),
        attr('B', [], 'image'),
        attr('C', []),
        attr('D', [], 'TEXT'),
      ],
    });
    // Attribute entries all have the key 'attributes', so the code inside their data is read to
    // tell them apart.
    expect(
      options.map((o) => (o.key === 'attributes' ? (o.data as { code: string }).code : o.key)),
    ).toEqual(['C', 'D', 'price']);
    // An attribute carries no title of its own; displayTitleOf takes it from the attribute's name.
    expect(options[0].title).toBeUndefined();
  });

  it('titles entries, keeps the price at 0 to 3000, and reads odd values safely', () => {
    // Mixes odd input on purpose: a numeric code, a text among the categories, a name that is no
    // record, and bounds of 50 and 900 that must not reach the price.
    const options = parseFacetsToFilterOptions({
      categories: [{ code: 'c', subList: [{ code: 7 }] }, 'junk'],
      brands: [{ code: 'b', name: 'not a record' }],
      priceMin: 50,
      priceMax: 900,
    });
    expect(options.map(displayTitleOf)).toEqual(['Category', 'Brand', 'Price']);
    // 'junk' is gone, the code 7 has become '7', and the child without a subList does not gain
    // one.
    expect(options[0].data).toEqual([
      {
        code: 'c',
        name: undefined,
        selected: false,
        subList: [{ code: '7', name: undefined, selected: false }],
      },
    ]);
    expect(options[2].data).toEqual({ start: 0, end: 3000 });
  });
});

describe('display titles and summaries', () => {
  // Each row gives an entry, its title and its summary. Without a title the key is shown, or the
  // name for an attribute. Eight marked brands give six names, the flag on the first value gives
  // 'All' in place of names, and a value without a name falls back to its code, as in 'c7,B'.
  it.each<[string, FilterOption, string, string]>([
    ['sale', { key: 'sale', data: [v('s', true), v('n')] }, 'sale', 'S'],
    [
      'an attribute',
      { key: 'attributes', data: attr('SIZE', [v('m', true), v('l', true)]) },
      'SIZE name',
      'M,L',
    ],
    ['the untouched price', price(), 'Price', '0-3000'],
    ['a moved price', price(120, 2900), 'Price', '120-2900'],
    [
      'eight marked brands',
      { key: 'brands', title: 'Brand', data: 'abcdefgh'.split('').map((c) => v(c, true)) },
      'Brand',
      'A,B,C,D,E,F',
    ],
    [
      'all brands',
      { key: 'brands', title: 'Brand', data: [v('a', true, { isSelectedAll: true })] },
      'Brand',
      'All',
    ],
    ['nothing marked', { key: 'brands', title: 'Brand', data: [v('a')] }, 'Brand', ''],
    [
      'a nameless value',
      { key: 'colours', data: [{ code: 'c7', selected: true }, v('b', true)] },
      'colours',
      'c7,B',
    ],
  ])('%s', (_, option, title, summary) => {
    expect(displayTitleOf(option)).toBe(title);
    expect(summaryOf(option)).toBe(summary);
  });
});

describe('parseFacetsToSortOptions', () => {
  // A missing or empty list gives undefined rather than an empty array. In the last row the
  // nameless sorting is dropped, and the mark that came with 'priceasc' is reset to false.
  it.each([
    ['absent facets', undefined, undefined],
    ['no sortings', { brands: [v('b')] }, undefined],
    ['empty sortings', { sortings: [] }, undefined],
    [
      'a nameless first sorting',
      { sortings: [{ code: 'x' }, { code: 'priceasc', name: { lang1: 'Price' }, selected: true }] },
      [{ code: 'priceasc', value: 'Price', selected: false }],
    ],
  ])('%s', (_, facets, expected) => {
    expect(parseFacetsToSortOptions(facets as never)).toEqual(expected);
  });
});

describe('getValueSelected and mapFilterBarWithSelected', () => {
  it('takes the later marked sorting, marked codes in order, and no trace of the rest', () => {
    // Sorting is a single choice, so the later mark 'c' wins over 'a' and comes back as plain
    // text, while size comes back as a list. Brands have no mark, color is empty and sale is no
    // list, so they are left out; listSize is left out although 'z' is marked.
    expect(
      getValueSelected({
        sortings: [v('a', true), v('b'), v('c', true)],
        brands: [v('x')],
        size: [v('s', true), v('m'), v('l', true)],
        color: [],
        listSize: [v('z', true)],
        sale: 'text',
      }),
    ).toEqual({ sortings: 'c', size: ['s', 'l'] });
  });

  it('counts lists, the empty text and absent keys as 0, anything else as 1', () => {
    const entries = [{ key: 'brands' }, { key: 'sale' }, { key: 'price' }, { key: 'other' }];
    const result = mapFilterBarWithSelected(entries, {
      brands: ['a', 'b', 'c'],
      sale: '',
      price: 12,
    });
    // toBe compares identity: the counts are written onto the entries passed in, and the same
    // array comes back.
    expect(result).toBe(entries);
    // Three brands count 3, the empty sale text 0, the number 12 counts as one choice, and the key
    // missing from the selection 0.
    expect(entries.map((e) => (e as { numSelected?: number }).numSelected)).toEqual([3, 0, 1, 0]);
  });
});

describe('buildAppliedFilterList', () => {
  // A function rather than a constant, so each test gets fresh objects that another test cannot
  // have changed.
  const working = (): FilterOption[] => [
    { key: 'categories', title: 'Category', data: [v('c1', true)] },
    {
      key: 'brands',
      title: 'Brand',
      data: [v('b1', true), v('b2'), v('b3', true), v('b4'), v('b5')],
    },
    { key: 'sale', data: [v('sale'), v('new')] },
    { key: 'attributes', data: attr('SIZE', [v('m', true), v('l')]) },
    { key: 'attributes', data: attr('COLOR', [v('red')]) },
    price(),
  ];

  it('keeps marked values, the price always and the selection last; the working list stays', () => {
    const list = working();
    // Taken as text before the call, since a second reference to the list would change along with
    // it and prove nothing.
    const before = JSON.stringify(list);
    const applied = buildAppliedFilterList(list, [v('x', true), v('y', true), v('z', true)]);
    // Brands shrink from five values to the two marked ones. Sale and COLOR have no mark and drop
    // out whole, and the working 'c1' gives way to the three selected categories at the end.
    expect(applied).toEqual([
      { key: 'brands', title: 'Brand', data: [v('b1', true), v('b3', true)] },
      { key: 'attributes', data: attr('SIZE', [v('m', true)]) },
      price(),
      { key: 'categories', data: [v('x', true), v('y', true), v('z', true)] },
    ]);
    expect(JSON.stringify(list)).toBe(before);
  });

  // The price survives even when everything is cleared, but an absent or empty list does not gain
  // one. The last row passes an unmarked 'x' and still gets a categories entry, so being in the
  // selection counts, not the mark.
  it.each<[string, FilterOption[] | undefined, FacetValue[], string[]]>([
    ['nothing marked', clearWorkingList(working(), { start: 0, end: 3000 }), [], ['price']],
    ['no working list', undefined, [], []],
    ['no working list but a selection', [], [v('x')], ['categories']],
  ])('%s', (_, list, selection, keys) => {
    expect(keysOf(buildAppliedFilterList(list, selection))).toEqual(keys);
  });
});

describe('the query each choice sends', () => {
  const sizeM: FilterOption = { key: 'attributes', data: attr('SIZE', [v('M', true)]) };
  // Each row gives an applied list and its query. Two attributes send all their value ids first
  // and then one code per attribute, so S, M and RED come before SIZE and COLOR. Sale and unknown
  // entries add nothing. Unmarked brands are still sent, as the marks were sorted out earlier, and
  // '&' and 'é' are percent-encoded.
  it.each<[string, FilterOption[] | undefined, string]>([
    ['no filter', undefined, ''],
    ['Apply with nothing chosen', [price()], 'PriceMin=0&PriceMax=3000'],
    [
      'a size',
      [sizeM, price()],
      'AttributeValueIds=M&AttributeCodes=SIZE&PriceMin=0&PriceMax=3000',
    ],
    [
      'two sizes and a colour',
      [
        { key: 'attributes', data: attr('SIZE', [v('S', true), v('M', true)]) },
        { key: 'attributes', data: attr('COLOR', [v('RED', true)]) },
      ],
      'AttributeValueIds=S&AttributeValueIds=M&AttributeValueIds=RED&AttributeCodes=SIZE&AttributeCodes=COLOR',
    ],
    [
      'a sale choice then a category selection',
      [
        { key: 'sale', data: [v('sale', true)] },
        price(10, 20),
        { key: 'categories', data: [v('c1'), v('c2')] },
      ],
      'CategoryCodes=c1&CategoryCodes=c2&PriceMin=10&PriceMax=20',
    ],
    [
      'brands',
      [{ key: 'brands', data: [v('A&B'), v('Café')] }],
      'BrandCodes=A%26B&BrandCodes=Caf%C3%A9',
    ],
    ['an unknown entry', [{ key: 'colours', data: [v('red', true)] }], ''],
  ])('%s', (_, applied, query) => {
    expect(buildListQueryString(filterFieldsOf(applied))).toBe(query);
  });

  it('puts the fields in their order after the paging and sort', () => {
    // Joined with paging and sorting below, as a real list request would be, to check that the
    // filter fields come after them.
    const fields = filterFieldsOf([sizeM, price()]);
    expect(
      buildListQueryString({
        Code: 'WOMEN',
        PageNo: 2,
        PageSize: 20,
        SortBy: 'priceasc',
        ...fields,
      }),
    ).toBe(
      'Code=WOMEN&PageNo=2&PageSize=20&SortBy=priceasc&AttributeValueIds=M&AttributeCodes=SIZE&PriceMin=0&PriceMax=3000',
    );
  });
});

describe('the working list edits', () => {
  // The positions matter, as the tests below address entries by index: 0 categories, 1 brands, 2
  // SIZE, 3 COLOR and 4 price.
  const list = (): FilterOption[] => [
    {
      key: 'categories',
      title: 'Category',
      data: [v('c', true, { isSelectedAll: true, subList: [v('c1', true)] })],
    },
    { key: 'brands', title: 'Brand', data: [v('a', true, { isSelectedAll: true }), v('b', true)] },
    { key: 'attributes', data: attr('SIZE', [v('m', true)]) },
    { key: 'attributes', data: attr('COLOR', [v('red')]) },
    price(120, 2900),
  ];

  it('Clear all unmarks every value at every depth and resets the price', () => {
    const cleared = clearWorkingList(list(), { start: 0, end: 3000 });
    // The nested 'c1' is unmarked along with its parent, and isSelectedAll turns false as well; if
    // it stayed true, the summary would still read 'All'.
    expect(cleared[0].data).toEqual([v('c', false, { isSelectedAll: false, subList: [v('c1')] })]);
    expect(cleared[1].data).toEqual([v('a', false, { isSelectedAll: false }), v('b')]);
    expect(cleared[2].data).toEqual(attr('SIZE', [v('m')]));
    expect(cleared[4].data).toEqual({ start: 0, end: 3000 });
  });

  // The columns are label, kind, new values, the entry's data, the index to look at and the data
  // expected there. Categories arrive unmarked and come out marked. For attributes the code COLOR
  // in the entry's data picks index 3, although SIZE at index 2 has the same key. The price pair
  // [120, 2900] becomes a start and an end.
  it.each<
    [
      string,
      string,
      FacetValue[] | [number, number],
      FilterOption['data'] | undefined,
      number,
      unknown,
    ]
  >([
    ['categories', 'categories', [v('x'), v('y')], undefined, 0, [v('x', true), v('y', true)]],
    [
      'brands',
      'brands',
      [v('a', true, { isSelectedAll: true })],
      undefined,
      1,
      [v('a', true, { isSelectedAll: true })],
    ],
    [
      'the matching attribute',
      'attributes',
      [v('red', true)],
      attr('COLOR', []),
      3,
      attr('COLOR', [v('red', true)]),
    ],
    ['price', 'price', [120, 2900], { start: 0, end: 3000 }, 4, { start: 120, end: 2900 }],
  ])('merges %s', (_, kind, values, entryData, index, expected) => {
    const merged = mergeDetailUpdate(list(), kind, values, entryData);
    expect(merged[index].data).toEqual(expected);
    // Checked for every kind, so a merge that hits the wrong attribute fails even if the target is
    // right.
    expect(merged[2].data).toEqual(attr('SIZE', [v('m', true)]));
  });

  it('leaves the list alone for an unknown kind', () => {
    // list() builds equal data anew, so this compares contents and does not ask for the same array
    // back.
    expect(mergeDetailUpdate(list(), 'colours', [v('x')], undefined)).toEqual(list());
  });
});

describe('the category selection', () => {
  // The leaves are a1, a21, a22 and b; a and a2 are inner nodes and must not turn up in a
  // selection themselves.
  const tree = [
    v('a', false, { subList: [v('a1'), v('a2', false, { subList: [v('a21'), v('a22')] })] }),
    v('b'),
  ];

  it('toggles a leaf in and out, every copy of its code', () => {
    // The value goes in unmarked and is stored marked, after what was already selected.
    const added = toggleCategory([v('x', true)], v('a1'));
    expect(added.map((c) => [c.code, c.selected])).toEqual([
      ['x', true],
      ['a1', true],
    ]);
    // The selection holds 'a1' twice here, and one toggle has to remove both, or the category
    // would still count as chosen.
    expect(toggleCategory([...added, v('a1', true)], v('a1')).map((c) => c.code)).toEqual(['x']);
  });

  it('selects every leaf at every depth once and clears exactly those', () => {
    const all = selectAllLeaves([v('a21', true), v('x', true)], tree, true);
    // 'a21' was selected already, so it keeps its place and is not added again; the missing leaves
    // follow in tree order.
    expect(all.map((c) => c.code)).toEqual(['a21', 'x', 'a1', 'a22', 'b']);
    // 'x' is not in the tree and stays, so clearing one branch leaves choices made elsewhere
    // alone.
    expect(selectAllLeaves(all, tree, false).map((c) => c.code)).toEqual(['x']);
  });
});
