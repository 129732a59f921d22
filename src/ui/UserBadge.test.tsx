/*
 * Checks when a badge is drawn and with which background, by replacing the host's answer about the
 * user setting. The component asks for that setting while rendering, so each stub has to be in
 * place before render is called.
 */
import { render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { JsonString } from '@/frame/startup/jsonString'
import { getHostObject } from '@/frame/startup/hostObject'
import { UserBadge } from './UserBadge'

/**
 * Read as the module loads, so a host object must exist by then; on null the next line would
 * throw.
 */
const host = getHostObject()!
const original = host.getUserSetting
// Puts the saved function back after each test, which undoes the spies as well as the direct
// assignment of undefined in the last test.
afterEach(() => {
  host.getUserSetting = original
})

const BADGE = {
  imageUrl: 'https://cdn.test/vip.png',
  text: 'VIP',
  backgroundColorStart: 'red',
  backgroundColorEnd: 'blue',
}

describe('UserBadge', () => {
  it('draws the picture on a gradient that starts at the right edge', () => {
    const setting = vi.spyOn(host, 'getUserSetting').mockReturnValue(true)
    render(<UserBadge badge={BADGE} />)
    const picture = screen.getByRole('img', { name: 'VIP' })
    expect(picture.parentElement!.style.background).toBe('linear-gradient(to left, red, blue)')
    expect(setting).toHaveBeenCalledWith('VIP')
  })

  it('fills with the start colour alone when the end is missing', () => {
    vi.spyOn(host, 'getUserSetting').mockReturnValue(true)
    render(<UserBadge badge={{ ...BADGE, backgroundColorEnd: undefined }} />)
    expect(screen.getByRole('img').parentElement!.style.background).toBe('linear-gradient(to left, red, red)')
  })

  // The cast below lets the cases break the declared boolean type. In the third one the quotes
  // belong to the answer, so it is a non-empty, truthy text that still has to count as false.
  it.each<[string, unknown]>([
    ['false', false],
    ['null', null],
    ['JSON text of false', '"false"'],
    ['a JSON false', JsonString.fromJSON(false)],
  ])('renders nothing when the host answers %s', (_, answer) => {
    vi.spyOn(host, 'getUserSetting').mockReturnValue(answer as boolean)
    const { container } = render(<UserBadge badge={BADGE} />)
    expect(container).toBeEmptyDOMElement()
  })

  it('renders nothing when the host has no user settings', () => {
    host.getUserSetting = undefined
    const { container } = render(<UserBadge badge={BADGE} />)
    expect(container).toBeEmptyDOMElement()
  })
})
