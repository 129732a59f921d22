/*
 * Runs the link check over a table of link, build environment and expected verdict. Plain http
 * passes only when both the LOCAL build and a loopback host are given; either one alone is
 * refused.
 */
import { describe, expect, it } from 'vitest'
import { registrationPageUrl } from './registrationLink'

describe('the registration page the wallet may leave for', () => {
  it.each([
    ['https://payouts.payoneer.com/partners/lp.aspx?token=a1', 'PRODUCTION', true],
    ['http://payouts.payoneer.com/partners/lp.aspx', 'PRODUCTION', false],
    ['http://127.0.0.1:5174/__double/payoneer/register', 'PRODUCTION', false],
    ['http://127.0.0.1:5174/__double/payoneer/register', 'QA', false],
    ['http://127.0.0.1:5174/__double/payoneer/register', 'LOCAL', true],
    ['http://localhost:5174/register', 'LOCAL', true],
    ['http://[::1]:5174/register', 'LOCAL', true],
    ['http://payouts.payoneer.com/partners/lp.aspx', 'LOCAL', false],
    ['javascript:alert(1)', 'LOCAL', false],
    ['data:text/html,<p>hi</p>', 'PRODUCTION', false],
    ['/cashout/star-wallet/', 'PRODUCTION', false],
    ['', 'PRODUCTION', false],
    [undefined, 'PRODUCTION', false],
  ])('%j in a %s build: %s', (link, environment, followed) => {
    // Only acceptance is compared, as null or not null; the exact address returned is not checked
    // here.
    expect(registrationPageUrl(link, environment) !== null).toBe(followed)
  })
})
