/*
 * Pins down how an image path turns into src and srcSet, how a path is split at its extension, and
 * how the prefix leading from a page to the site's root is worked out. The page and script
 * addresses are handed in as plain text, so one run can cover many site layouts.
 */
import { describe, expect, it } from 'vitest'
import { assetImage, pageAssetPrefix, splitExtension } from './assetImage'

describe('assetImage', () => {
  // Asking for a source set is not enough: only the lower-case png and jpg paths get one, while
  // webp, PNG, jpeg and a path without an extension give src alone. Site paths starting with a
  // slash get the prefix; other paths keep their start.
  it.each([
    [
      '/common/error-thumbnail.png',
      true,
      {
        src: '../common/error-thumbnail.png',
        srcSet: '../common/error-thumbnail@2x.png 2x, ../common/error-thumbnail@3x.png 3x',
      },
    ],
    ['/common/error-thumbnail.png', false, { src: '../common/error-thumbnail.png' }],
    [
      '/live/photo.jpg',
      true,
      { src: '../live/photo.jpg', srcSet: '../live/photo@2x.jpg 2x, ../live/photo@3x.jpg 3x' },
    ],
    ['/live/ic-livetab-ranking.webp', true, { src: '../live/ic-livetab-ranking.webp' }],
    ['/live/BIG.PNG', true, { src: '../live/BIG.PNG' }],
    ['/live/photo.jpeg', true, { src: '../live/photo.jpeg' }],
    ['/live/no-extension', true, { src: '../live/no-extension' }],
    [
      'https://cdn.example.com/u/1.png',
      true,
      {
        src: 'https://cdn.example.com/u/1.png',
        srcSet: 'https://cdn.example.com/u/1@2x.png 2x, https://cdn.example.com/u/1@3x.png 3x',
      },
    ],
    ['flags/kr.png', false, { src: 'flags/kr.png' }],
  ])('%s (source set %s)', (path, srcSet, expected) => {
    // toEqual treats a missing srcSet and an undefined one alike.
    expect(assetImage(path, srcSet)).toEqual(expected)
  })

  it('puts the page’s own prefix before site paths', () => {
    expect(assetImage('/common/x.png', true, '../..')).toEqual({
      src: '../../common/x.png',
      srcSet: '../../common/x@2x.png 2x, ../../common/x@3x.png 3x',
    })
  })
})

describe('splitExtension', () => {
  // The split is at the last dot of the whole path, even inside a folder name: "/v1.2/file" gives
  // "/v1" and "2/file". Without a dot the list has a single item.
  it.each([
    ['/common/a.png', ['/common/a', 'png']],
    ['/common/a.b.png', ['/common/a.b', 'png']],
    ['/v1.2/file', ['/v1', '2/file']],
    ['/common/file', ['/common/file']],
  ])('%s', (path, expected) => {
    expect(splitExtension(path)).toEqual(expected)
  })
})

describe('pageAssetPrefix', () => {
  const SCRIPT = 'https://web.zorvik.live/assets/index-abc.js'
  // The folder holding "assets" counts as the site's root, and each folder between it and the page
  // adds one "..". A page not below that root gets the root's full address. When the script's
  // address shows no such folder, the given ".." comes back, even for a page two folders deep.
  it.each([
    ['a page one folder deep', 'https://web.zorvik.live/live-list/', SCRIPT, '..'],
    ['its document address', 'https://web.zorvik.live/live-list/index.html?popup=x', SCRIPT, '..'],
    ['a page two folders deep', 'https://web.zorvik.live/cashout/star-wallet/', SCRIPT, '../..'],
    ['a page at the root', 'https://web.zorvik.live/404.html', SCRIPT, '.'],
    [
      'a site in a sub-folder',
      'https://cdn.example.com/web/popup/ranking-guide/',
      'https://cdn.example.com/web/assets/a.js',
      '../..',
    ],
    [
      'a page outside the site',
      'https://web.zorvik.live/no/such/page/',
      'https://web.zorvik.live/web/assets/a.js',
      'https://web.zorvik.live/web',
    ],
    [
      'scripts not where the build puts them',
      'https://web.zorvik.live/cashout/star-wallet/',
      'https://web.zorvik.live/src/ui/a.ts',
      '..',
    ],
    ['scripts read from disk', 'http://localhost:3000/', 'file:///work/src/ui/assetImage.ts', '..'],
  ])('%s', (_case, page, script, expected) => {
    expect(pageAssetPrefix('..', page, script)).toBe(expected)
  })

  // The same page and script turn ".." into "../.." above, but a full address is returned as it
  // is.
  it('keeps a prefix set to an address at build time', () => {
    expect(
      pageAssetPrefix('https://static.zorvik.live', 'https://web.zorvik.live/cashout/star-wallet/', SCRIPT),
    ).toBe('https://static.zorvik.live')
  })
})
