/*
 * Feeds raw host configurations, well formed and malformed, to the pure builder and compares the
 * whole result. It calls the builder directly, so the value that `getHomeTabConfig` keeps for the
 * page plays no part.
 */
import { describe, expect, it } from 'vitest'
import { buildHomeTabConfig } from './homeTabConfig'

const ALL = ['FOR_YOU', 'TRENDING', 'RANKING', 'FOLLOWING', 'NEWBIE']
/**
 * Takes any value as a type, so unknown and wrongly cased ones can be listed too.
 */
const entries = (...types: unknown[]) => types.map((type) => ({ type, name: String(type) }))

describe('home tabs from the host feature configs', () => {
  // The landing index counts positions in the host's list before anything is dropped. In TRENDING,
  // LIVE_NOW, FOR_YOU, index 2 is FOR_YOU although only two tabs remain, and index 1 is unknown,
  // so the first remaining tab is used. An index on a repeated entry still works, since only its
  // type is looked up.
  it.each([
    [
      'unknown types dropped, unknown landing entry falls to the first',
      entries('TRENDING', 'LIVE_NOW', 'FOR_YOU'),
      1,
      ['TRENDING', 'FOR_YOU'],
      'TRENDING',
    ],
    [
      'landing index names a known tab',
      entries('TRENDING', 'LIVE_NOW', 'FOR_YOU'),
      2,
      ['TRENDING', 'FOR_YOU'],
      'FOR_YOU',
    ],
    ['index out of range', entries('NEWBIE', 'RANKING'), 5, ['NEWBIE', 'RANKING'], 'NEWBIE'],
    ['no index', entries('FOLLOWING', 'RANKING'), undefined, ['FOLLOWING', 'RANKING'], 'FOLLOWING'],
    ['a fractional index', entries('FOLLOWING', 'RANKING'), 0.5, ['FOLLOWING', 'RANKING'], 'FOLLOWING'],
    ['no known type at all gives every tab', entries('LIVE_NOW'), 0, ALL, 'FOR_YOU'],
    ['an empty list gives every tab', [], 0, ALL, 'FOR_YOU'],
    ['lower-case types are not ours', entries('trending', 'RANKING'), 0, ['RANKING'], 'RANKING'],
    [
      'a type named twice shows once, where first named',
      entries('TRENDING', 'FOR_YOU', 'TRENDING', 'FOR_YOU'),
      2,
      ['TRENDING', 'FOR_YOU'],
      'TRENDING',
    ],
    [
      'ten thousand entries of two types give two tabs',
      entries(...Array.from({ length: 10_000 }, (_, index) => (index % 2 ? 'NEWBIE' : 'RANKING'))),
      9_999,
      ['RANKING', 'NEWBIE'],
      'NEWBIE',
    ],
  ])('%s', (_name, homeTabs, landingHomeTabIndex, tabs, landingTab) => {
    expect(buildHomeTabConfig({ homeTab: { homeTabs, landingHomeTabIndex } })).toEqual({ tabs, landingTab })
  })

  it.each([
    undefined,
    null,
    'text',
    {},
    { homeTab: null },
    { homeTab: { homeTabs: 'FOR_YOU' } },
    { homeTab: [] },
  ])('without a usable configuration (%j) shows the five tabs, landing on FOR_YOU', (raw) => {
    expect(buildHomeTabConfig(raw)).toEqual({ tabs: ALL, landingTab: 'FOR_YOU' })
  })

  // Skipped entries keep their positions: index 2 still reaches the one object, and the bare text
  // 'RANKING' does not count as a tab.
  it('skips entries that are not objects', () => {
    expect(
      buildHomeTabConfig({
        homeTab: { homeTabs: [null, 'RANKING', { type: 'RANKING' }], landingHomeTabIndex: 2 },
      }),
    ).toEqual({
      tabs: ['RANKING'],
      landingTab: 'RANKING',
    })
  })
})
