/*
 * Checks the dashboard's pure tier functions with tables of inputs and expected results, without
 * rendering a screen. The cases lean on the edges: unknown codes, capped or unusable spend, and
 * editor texts that don't match or hold more than one placeholder.
 */
import { AppImages } from '../../../assets/images';

import { progressPercent, tierBullets, tierLook } from './dashboardTier';

describe('tierLook', () => {
  // Matching needs the full code in any letter case: 'lumra classic' is recognised, while
  // 'CLASSIC' alone falls to the default, as a missing or numeric code does.
  it.each([
    [
      'PRE-MEMBER',
      AppImages.img_member_pre_member,
      AppImages.img_member_lumra_classic,
      300,
      'S$300 to unlock LUMRA CARD  CLASSIC',
    ],
    [
      'LUMRA CLASSIC',
      AppImages.img_member_lumra_classic,
      AppImages.img_member_lumra_elite,
      5000,
      'S$5000 to unlock LUMRA CARD  ELITE',
    ],
    [
      'lumra classic',
      AppImages.img_member_lumra_classic,
      AppImages.img_member_lumra_elite,
      5000,
      'S$5000 to unlock LUMRA CARD  ELITE',
    ],
    [
      'LUMRA ELITE',
      AppImages.img_member_lumra_elite,
      AppImages.img_member_lumra_elite,
      5000,
      undefined,
    ],
    ['CLASSIC', undefined, undefined, 300, ''],
    [undefined, undefined, undefined, 300, ''],
    [42, undefined, undefined, 300, ''],
  ])('%j: card, next card, target %#', (code, cardImage, nextImage, target, statusText) => {
    const look = tierLook(code);
    expect([look.cardImage, look.nextImage, look.target, look.statusText]).toEqual([
      cardImage,
      nextImage,
      target,
      statusText,
    ]);
  });
});

describe('progressPercent', () => {
  // 299.99 of 300 is 99.997 percent and rounds to '100.0', which isn't above 100 and keeps its
  // decimal; 450 of 300 gives 150 and is cut to '100'. At the low end, 1 of 5000 is 0.02 percent
  // and rounds to '0.0'.
  it.each([
    [150, 300, '50.0'],
    [299.99, 300, '100.0'],
    [450, 300, '100'],
    ['150', 300, '50.0'],
    [6240.5, 5000, '100'],
    [1, 5000, '0.0'],
    [undefined, 300, '0.0'],
    ['abc', 300, '0.0'],
    [-20, 300, '0.0'],
  ])('%j of %i is %s', (spend, target, text) => {
    expect(progressPercent(spend, target)).toBe(text);
  });
});

describe('tierBullets', () => {
  const card = { tierCode: 'Lumra Classic', tierAnniversaryEndDate: '2027-04-30T23:59:59' };
  // Leaves a key out entirely when its argument is undefined, so missing fields are tested and not
  // fields set to undefined.
  const content = (tag: string | undefined, lang1?: string) => ({
    ...(tag === undefined ? {} : { tag }),
    ...(lang1 === undefined ? {} : { contentHtml: { lang1 } }),
  });

  // The last case shows three rules: the first matching entry wins over the later 'x', just the
  // first placeholder of a piece is filled, and a trailing slash yields an empty last piece.
  it.each([
    [[], []],
    [undefined, []],
    [[content('Mobile PRE-MEMBER', 'a/b')], ['']],
    [[content(undefined, 'a/b')], ['']],
    [[content('MOBILE LUMRA CLASSIC')], ['']],
    [
      [
        content('mobile lumra classic', 'First/Until [%DATETIME%] or [%DATETIME%]/'),
        content('Mobile LUMRA CLASSIC', 'x'),
      ],
      ['First', 'Until 30 April 2027 or [%DATETIME%]', ''],
    ],
  ])('contents %j give %j', (contents, bullets) => {
    expect(tierBullets(contents, card)).toEqual(bullets);
  });

  // The text around the placeholder survives, with its trailing blank, when there is no date to
  // put in.
  it('leaves the placeholder empty when the card has no anniversary date', () => {
    expect(
      tierBullets([content('Mobile ELITE', 'Until [%DATETIME%]')], { tierCode: 'elite' }),
    ).toEqual(['Until ']);
  });
});
