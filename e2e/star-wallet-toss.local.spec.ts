import type { ConsoleMessage } from '@playwright/test'
import { expect, test } from './fixtures'
import {
  IDENTITY,
  KOREAN,
  TEXT,
  WHOLE_NUMBER,
  fillDetails,
  fillIdentity,
  formLayer,
  readTraces,
  submitButton,
  tapCash,
  toast,
  verifyIdentity,
} from './tossPages'
import { returningVisitor } from './walletPages'

// The LOCAL build writes every crash report to the console, with the failed call: the identity
// the user typed must not be in it, nor anywhere else the page keeps things.

test.beforeEach(async ({ page, double }) => {
  await returningVisitor(page)
  await double.setup({ ...KOREAN, toss: 'NONE' })
})

async function consoleText(messages: ConsoleMessage[]) {
  const parts = await Promise.all(
    messages.map(async (message) => {
      const values = await Promise.all(
        message.args().map((arg) =>
          arg
            .evaluate((value) => {
              const seen = new WeakSet<object>()
              return JSON.stringify(value, (_key, item: unknown) => {
                if (item instanceof Error) return { ...item, message: item.message, stack: item.stack }
                if (typeof item === 'object' && item !== null) {
                  if (seen.has(item)) return '[seen]'
                  seen.add(item)
                }
                return item
              })
            })
            .catch(() => ''),
        ),
      )
      return `${message.text()} ${values.join(' ')}`
    }),
  )
  return parts.join('\n')
}

test('failed identity and save calls are reported without the identification number', async ({
  page,
  double,
}) => {
  const messages: ConsoleMessage[] = []
  page.on('console', (message) => messages.push(message))

  await tapCash(page)
  await fillIdentity(page)
  await double.faults([{ operation: 'verifyUserIdentity', status: 500, times: 1 }])
  await submitButton(page, TEXT.verify).click()
  // The button's spinner and a toast still leaving share the role: look for this toast by its text.
  await expect(toast(page).filter({ hasText: TEXT.verifyFailed })).toBeVisible()
  await expect(formLayer(page).getByLabel('Last 7 digits')).toHaveValue(IDENTITY.back)

  await verifyIdentity(page)
  await fillDetails(page)
  await double.faults([{ operation: 'createTossWithdrawInfo', status: 500 }])
  await submitButton(page, TEXT.next).click()
  await expect(
    toast(page).filter({ hasText: 'A problem has occurred. Please try again a little later.' }),
  ).toBeVisible()

  const printed = await consoleText(messages)
  // The reports are there, with what a developer needs…
  expect(messages.filter((message) => message.text().startsWith('[crash report]'))).toHaveLength(2)
  expect(printed).toContain('/v1/users/identities/verify')
  expect(printed).toContain('"status":500')
  // …and none of the identity.
  expect(printed).not.toContain(IDENTITY.back)
  expect(printed).not.toContain(WHOLE_NUMBER)
  const traces = JSON.stringify(await readTraces(page))
  expect(traces).not.toContain(IDENTITY.back)
  expect(traces).not.toContain(IDENTITY.front)
})
