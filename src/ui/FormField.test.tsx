/*
 * Checks how FormField ties an input to the surrounding react-hook-form state. The Form helper
 * supplies that state through context with known defaults, and each test's render function spreads
 * or picks the field props it needs. One test follows a text value through typing and clearing,
 * the other a check box, whose change event carries a boolean.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { ReactNode } from 'react'
import { FormProvider, useForm } from 'react-hook-form'
import { describe, expect, it } from 'vitest'
import { FormField } from './FormField'
import { TextInput } from './TextInput'

function Form({ children }: { children: ReactNode }) {
  // These defaults are what clearing returns to and what dirtiness is measured against, so the
  // expectations below depend on them.
  const form = useForm({ defaultValues: { account: '1234', agreed: false } })
  return <FormProvider {...form}>{children}</FormProvider>
}

describe('FormField', () => {
  it('binds a field: typing marks it dirty, clearing puts back its default', async () => {
    render(
      <Form>
        <FormField
          name="account"
          render={({ onClear, isDirty, error: _error, ...field }) => (
            <>
              <TextInput aria-label="Account" {...field} onClear={onClear} />
              <output>{isDirty ? 'dirty' : 'clean'}</output>
            </>
          )}
        />
      </Form>,
    )
    const input = screen.getByRole('textbox', { name: 'Account' })
    await userEvent.type(input, '56')
    expect(input).toHaveValue('123456')
    // An output element has the status role by default, which is how the dirty mark is found.
    expect(screen.getByRole('status')).toHaveTextContent('dirty')
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }))
    // Clearing restores the default '1234' and not an empty text, so the value equals its default
    // again and the field counts as clean.
    expect(input).toHaveValue('1234')
    expect(screen.getByRole('status')).toHaveTextContent('clean')
  })

  it('a check box event gives its checked state', async () => {
    render(
      <Form>
        <FormField
          name="agreed"
          render={({ value, onChange, name }) => (
            <label>
              <input type="checkbox" name={name} checked={Boolean(value)} onChange={onChange} />
              {value ? 'yes' : 'no'}
            </label>
          )}
        />
      </Form>,
    )
    await userEvent.click(screen.getByRole('checkbox'))
    // The text is drawn from the form's value, which starts as false, so "yes" appears once the
    // click has reached the form.
    expect(screen.getByText('yes')).toBeInTheDocument()
  })
})
