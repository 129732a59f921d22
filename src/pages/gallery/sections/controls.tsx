/*
 * Shows the input, layout and icon components in fixed set-ups, grouped in rows of captioned
 * samples. Small wrapper components hold state where a sample needs it: the typed text, the form
 * or the chosen period. Everything sits inside GallerySheet, which supplies the popup context, so
 * a sheet opened through that context appears as text on a line under the samples. The other
 * samples take constant props and keep no state in this section.
 */
import { useState } from 'react'
import { FormProvider, useForm } from 'react-hook-form'
import { CheckCircleIcon } from '@/ui/CheckCircleIcon'
import { ChevronIcon } from '@/ui/ChevronIcon'
import { ClearIcon } from '@/ui/ClearIcon'
import { CurrencyIcon } from '@/ui/CurrencyIcon'
import { EmptyPlaceholder } from '@/ui/EmptyPlaceholder'
import { FormField } from '@/ui/FormField'
import { GradientFade } from '@/ui/GradientFade'
import { Menu } from '@/ui/Menu'
import { PeriodPill } from '@/ui/PeriodPill'
import { Price } from '@/ui/Price'
import { RewardCurrencyCount } from '@/ui/RewardCurrencyCount'
import { RoundedButton } from '@/ui/RoundedButton'
import { SearchIcon } from '@/ui/SearchIcon'
import { Section } from '@/ui/Section'
import { TextInput } from '@/ui/TextInput'
import { Sample, Samples } from '../Sample'
import { defineSection } from '../section'
import { GallerySheet } from '../GallerySheet'

/**
 * A controlled TextInput with its own state. caption and initial are taken out of the props, so
 * the rest spread onto TextInput holds variant at most, and neither of the two reaches the input
 * as an unknown prop.
 */
function ClearableInput({
  caption,
  initial,
  ...props
}: {
  /**
   * Becomes the input's aria-label, so it should differ between inputs of the section to keep them
   * distinguishable by name.
   */
  caption: string
  /**
   * Read on the first render only; a later change of this prop does not alter the text. An empty
   * string starts with the placeholder showing.
   */
  initial: string
  variant?: 'large'
}) {
  // Typing and clearing both write here. Clearing sets '', not undefined, which keeps the input
  // controlled.
  const [value, setValue] = useState(initial)
  return (
    <TextInput
      aria-label={caption}
      placeholder="Account holder"
      value={value}
      onChange={(event) => setValue(event.target.value)}
      onClear={() => setValue('')}
      {...props}
    />
  )
}

/**
 * Ties a TextInput to react-hook-form. FormField receives just a name, and FormProvider supplies
 * the form it belongs to. The render callback takes isDirty and error out of the field props so
 * that the spread does not pass them on to TextInput; isDirty feeds the output instead.
 */
function BoundInput() {
  // The default is also what react-hook-form measures changes against: editing the number makes
  // the field dirty, and typing the same number back makes it equal to the default again.
  const form = useForm({ defaultValues: { account: '110-234-567890' } })
  return (
    <FormProvider {...form}>
      <FormField
        name="account"
        render={({ onClear, isDirty, error: _error, ...field }) => (
          <>
            <TextInput aria-label="Bound account" {...field} onClear={onClear} />
            <output aria-label="Bound state">{isDirty ? 'changed' : 'as loaded'}</output>
          </>
        )}
      />
    </FormProvider>
  )
}

/**
 * Pairs of value and label: the value is compared and used as the key, the label is shown. `as
 * const` keeps each entry a fixed pair, so destructuring in Pills gives two strings of known
 * content.
 */
const PERIODS = [
  ['DAILY', 'Daily'],
  ['WEEKLY', 'Weekly'],
  ['ALL_TIME', 'All time'],
] as const

/**
 * Keeps one pill active at a time by holding a single value and comparing each pill with it. After
 * onChangePeriod reports 'DAILY', that pill matches and 'WEEKLY' no longer does.
 */
function Pills() {
  const [period, setPeriod] = useState<string>('WEEKLY')
  return (
    <span style={{ display: 'flex', gap: 8 }}>
      {PERIODS.map(([value, label]) => (
        <PeriodPill key={value} isActive={period === value} period={value} onChangePeriod={setPeriod}>
          {label}
        </PeriodPill>
      ))}
    </span>
  )
}

/**
 * The fades are siblings of the scrolling box, not its children, so they stay at the edges while
 * the rows move. They rely on the outer box being positioned and clipped. Twelve rows in 120 px
 * would leave 10 px each, so ordinary text overflows and the list scrolls.
 */
function FadedList() {
  return (
    <div style={{ position: 'relative', height: 120, overflow: 'hidden' }}>
      <div style={{ height: '100%', overflowY: 'auto', padding: '0 0.5rem' }}>
        {Array.from({ length: 12 }, (_, index) => (
          <p key={index}>Row {index + 1}</p>
        ))}
      </div>
      <GradientFade height={24} position="top" data-testid="fade-top" />
      <GradientFade height={32} data-testid="fade-bottom" />
    </div>
  )
}

function Controls() {
  // The input with an error has a no-op onChange because React expects a handler for a value that
  // is not read-only; its text stays "12" whatever is typed. The placeholder text is a string
  // expression because a line break in plain JSX text would collapse into a space, while '\n' is
  // kept.
  return (
    <GallerySheet>
      <Samples>
        <Sample caption="TextInput with clear button" wide>
          <ClearableInput caption="Account holder" initial="Kim Minji" />
        </Sample>
        <Sample caption="TextInput large" wide>
          <ClearableInput caption="Large input" initial="" variant="large" />
        </Sample>
        <Sample caption="TextInput read-only, with error" wide>
          <TextInput aria-label="Read-only input" readOnly value="A value too long to fit the narrow field" />
          <TextInput
            aria-label="Input with error"
            value="12"
            onChange={() => undefined}
            inputErrorMessage="Too short"
          />
        </Sample>
        <Sample caption="FormField around TextInput" wide>
          <BoundInput />
        </Sample>
      </Samples>
      <Samples>
        <Sample caption="Section with subtitle and info" wide>
          <Section
            title="Star balance"
            subtitle="Stars you can convert or cash out"
            infoOptions={{ title: 'About stars', content: 'Stars come from the gifts of your fans.' }}
          >
            <p style={{ padding: '1rem' }}>Card content</p>
          </Section>
        </Sample>
        <Sample caption="Section.Container" wide>
          <Section.Container title="History">
            <p>Rows without a card</p>
          </Section.Container>
        </Sample>
        <Sample caption="Menu" wide>
          <Menu.Container>
            <Menu.Button>Linked accounts</Menu.Button>
            <Menu.Button>Payout method</Menu.Button>
          </Menu.Container>
        </Sample>
      </Samples>
      <Samples>
        <Sample caption="EmptyPlaceholder with action" wide>
          <EmptyPlaceholder action={<RoundedButton variant="contained">Go live</RoundedButton>}>
            {'No streams yet.\nYour streams show here.'}
          </EmptyPlaceholder>
        </Sample>
        <Sample caption="EmptyPlaceholder parts on a card" wide>
          <EmptyPlaceholder.Container backgroundColor="rgb(var(--color-gray-30))" borderRadius="1rem">
            <EmptyPlaceholder.Image />
            <EmptyPlaceholder.Title>Nothing here</EmptyPlaceholder.Title>
            <EmptyPlaceholder.Description>Try another period.</EmptyPlaceholder.Description>
          </EmptyPlaceholder.Container>
        </Sample>
        <Sample caption="GradientFade top 24 / bottom 32" wide>
          <FadedList />
        </Sample>
      </Samples>
      <Samples>
        <Sample caption="PeriodPill">
          <Pills />
        </Sample>
        <Sample caption="CurrencyIcon primary / reward 24">
          <span style={{ display: 'flex', gap: 8 }}>
            <CurrencyIcon size={24} />
            <CurrencyIcon type="reward" size={24} />
          </span>
        </Sample>
        <Sample caption="Price small / medium">
          <span style={{ display: 'flex', flexWrap: 'wrap', gap: 12 }}>
            <Price price={1234567} />
            <Price price={1234567} variant="medium" />
          </span>
        </Sample>
        <Sample caption="RewardCurrencyCount, negative">
          <RewardCurrencyCount count={-2500} />
        </Sample>
      </Samples>
      <Samples>
        <Sample caption="CheckCircleIcon checked / not">
          <span>
            <CheckCircleIcon checked /> <CheckCircleIcon />
          </span>
        </Sample>
        <Sample caption="ChevronIcon right, left, top, bottom">
          <span data-testid="chevrons">
            <ChevronIcon /> <ChevronIcon direction="left" /> <ChevronIcon direction="top" />{' '}
            <ChevronIcon direction="bottom" color="rgb(var(--color-gray-900))" strokeWidth={0.5} />
          </span>
        </Sample>
        <Sample caption="ClearIcon / SearchIcon">
          <span>
            <ClearIcon /> <SearchIcon />
          </span>
        </Sample>
      </Samples>
    </GallerySheet>
  )
}

/**
 * Shares order 20 with the rounded button section, so the title decides and this one stands first.
 */
export default defineSection('Controls and layout', Controls, 20)
