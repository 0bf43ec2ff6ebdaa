/*
 * Checks the barcode at three levels: the module string, the runs merged from it and the
 * rectangles drawn. The expected modules come from jsbarcode itself, called without the
 * component's code in between.
 */
import { render, screen } from '@testing-library/react-native';
import JsBarcode from 'jsbarcode';

import { barRuns, Code128Barcode, encodeCode128 } from './barcode';

/** jsbarcode's own modules for a value, read straight from its encoding. */
function jsbarcodeModules(value: string): string {
  // Given a plain object, jsbarcode stores its result in `encodings` instead of drawing.
  const target: { encodings?: { data: string }[] } = {};
  JsBarcode(target, value, { format: 'CODE128' });
  return (target.encodings ?? []).map((e) => e.data).join('');
}

describe('CODE128 barcode', () => {
  it.each(['1234567890123456', '0012345678', 'something', 'LM-00123456'])(
    'encodes %s exactly as jsbarcode does',
    (value) => {
      expect(encodeCode128(value)).toBe(jsbarcodeModules(value));
    },
  );

  it.each([
    ['empty', ''],
    ['non-Latin', 'カード'],
    ['emoji', '1234🙂'],
  ])('refuses %s text without throwing', (_case, value) => {
    expect(encodeCode128(value)).toBeUndefined();
  });

  it('merges neighbouring bar modules into runs', () => {
    // Positions count from 0: bars at 0 and 1 merge, 3 stands alone, and 7 to 9 form a run of
    // three.
    expect(barRuns('1101000111')).toEqual([
      { start: 0, width: 2 },
      { start: 3, width: 1 },
      { start: 7, width: 3 },
    ]);
  });

  it('draws one rectangle per run of bars, at its module position, for a known card number', () => {
    const value = '8880012345678';
    render(
      <Code128Barcode
        value={value}
        barWidth={2}
        height={57}
        background="#F9FAFB"
        lineColor="#000"
        margin={10}
      />,
    );
    const bars = screen.getAllByTestId('barcode-bar').map((bar) => ({
      x: Number(bar.props.x),
      width: Number(bar.props.width),
    }));
    // The runs are found by a regular expression rather than `barRuns`, so an error there cannot
    // hide. With margin 10 and bar width 2, a run of three modules starting at 7 gives x 24 and
    // width 6.
    const expected = [...jsbarcodeModules(value).matchAll(/1+/g)].map((run) => ({
      x: 10 + (run.index ?? 0) * 2,
      width: run[0].length * 2,
    }));
    expect(bars).toEqual(expected);
  });

  it('leaves the strip empty for text it cannot encode', () => {
    render(
      <Code128Barcode
        value="カード"
        barWidth={2}
        height={57}
        background="#FFF"
        lineColor="#000"
        testID="code"
      />,
    );
    expect(screen.getByTestId('code')).toBeOnTheScreen();
    // `queryAllByTestId` returns an empty list when nothing matches, where `getAllByTestId` would
    // throw.
    expect(screen.queryAllByTestId('barcode-bar')).toHaveLength(0);
  });
});
