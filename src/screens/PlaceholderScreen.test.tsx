import { describeParam } from './PlaceholderScreen';

const cyclic: Record<string, unknown> = {};
cyclic.self = cyclic;

describe('stand-in screen params', () => {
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
