/*
 * Drives the option list through its rendered checkboxes and checks both what shows as checked and
 * what is reported to the parent. Each case mounts a fresh list through one helper, because the
 * list reads its initial value only on mounting. The cases follow the "All" row from opening,
 * through clicks on rows and on "All" itself, to its absence during a search.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import type { SelectOption } from './filterModel'
import { OptionSelectList } from './OptionSelectList'

const OPTIONS: SelectOption[] = [
  { value: 'en', label: 'English' },
  { value: 'ko', label: '한국어' },
  { value: 'ja', label: '日本語' },
]

function renderList(initialValue: string[], search = '') {
  const onChange = vi.fn<(selection: string[]) => void>()
  const view = render(
    <OptionSelectList
      options={OPTIONS}
      optionAllLabel="All"
      initialValue={initialValue}
      search={search}
      onChange={onChange}
    />,
  )
  const box = (name: string) => screen.getByRole<HTMLInputElement>('checkbox', { name })
  // `getAllByRole` throws when there are no checkboxes, so an empty result means rows are present
  // and none is checked.
  const checked = () =>
    screen
      .getAllByRole<HTMLInputElement>('checkbox')
      .filter((input) => input.checked)
      .map((input) => input.labels?.[0]?.textContent)
  return { ...view, onChange, box, checked }
}

describe('OptionSelectList', () => {
  it.each([
    ['no list', []],
    ['every option', ['ja', 'en', 'ko']],
    ['only codes no longer offered', ['xx', 'yy']],
  ])('opens on "All" alone for %s', (_, initialValue) => {
    expect(renderList(initialValue).checked()).toEqual(['All'])
  })

  it.each([
    ['"All" from an empty list', []],
    ['"All" from every option', ['en', 'ko', 'ja']],
    ['"All" from codes no longer offered', ['xx']],
  ])('a row checked while %s holds is the selection alone', async (_, initialValue) => {
    // For `['xx']` the stale code is still in the list's state; choosing a row while "All" holds
    // starts from an empty list, so it is not reported beside `ko`.
    const { box, checked, onChange } = renderList(initialValue)
    await userEvent.click(box('한국어'))
    expect(checked()).toEqual(['한국어'])
    expect(onChange).toHaveBeenLastCalledWith(['ko'])
  })

  it('adds rows after those chosen, and takes one off when unchecked', async () => {
    const { box, onChange } = renderList(['ja'])
    await userEvent.click(box('English'))
    // The report keeps the order of choosing; sorting by code happens only when the filter is
    // applied.
    expect(onChange).toHaveBeenLastCalledWith(['ja', 'en'])
    await userEvent.click(box('日本語'))
    expect(onChange).toHaveBeenLastCalledWith(['en'])
  })

  it('checking "All" clears the rows and reports every option; unchecking it reports nothing', async () => {
    const { box, checked, onChange } = renderList(['ja'])
    await userEvent.click(box('All'))
    expect(checked()).toEqual(['All'])
    // The codes come in the options' order, and the earlier choice of `ja` has no influence on it.
    expect(onChange).toHaveBeenLastCalledWith(['en', 'ko', 'ja'])
    await userEvent.click(box('All'))
    expect(checked()).toEqual([])
    // The one call is from checking "All"; unchecking it empties the list silently.
    expect(onChange).toHaveBeenCalledTimes(1)
  })

  it('hides "All" while a search is typed, and shows it again once the text is gone', () => {
    const { rerender, onChange } = renderList([], '本')
    expect(screen.queryByRole('checkbox', { name: 'All' })).toBeNull()
    expect(
      screen.getAllByRole('checkbox').map((input) => (input as HTMLInputElement).labels?.[0]?.textContent),
    ).toEqual(['日本語'])
    // A rerender keeps the mounted list and its state, so "All" returns still checked.
    rerender(
      <OptionSelectList
        options={OPTIONS}
        optionAllLabel="All"
        initialValue={[]}
        search=""
        onChange={onChange}
      />,
    )
    expect(screen.getByRole<HTMLInputElement>('checkbox', { name: 'All' }).checked).toBe(true)
  })
})
