/*
 * Checks that `bannerList` turns malformed answers into a usable list, dropping entries that are
 * no objects and fields of the wrong type.
 */
import { describe, expect, it } from 'vitest'
import * as answer from '@/frame/answerSchema'
import { bannerList } from './data'

describe('the banners as the strip reads them', () => {
  it.each([
    ['null', null, []],
    ['banners "x"', { banners: 'x' }, []],
    ['a banner that is no object', { banners: [null, 'x', 3] }, []],
    [
      'odd fields of a banner',
      { banners: [{ id: [1], title: 5, bannerImageUrl: 'b.png', bannerLinkType: {}, bannerLinkUrl: 9 }] },
      [{ bannerImageUrl: 'b.png' }],
    ],
    [
      'a banner as sent',
      { banners: [{ id: 'b1', title: 'Fest', bannerLinkType: 'WEBVIEW', bannerLinkUrl: 'https://a.test/' }] },
      [{ id: 'b1', title: 'Fest', bannerLinkType: 'WEBVIEW', bannerLinkUrl: 'https://a.test/' }],
    ],
  ])('%s reads as %j', (_name, value, banners) => {
    // `toEqual` ignores undefined properties, so a rejected field may be either missing or
    // undefined.
    expect(answer.read(bannerList, value)).toEqual({ banners })
  })
})
