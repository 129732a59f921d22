/*
 * Lays out a titled block of a screen: a shared head, then the children either in a card or bare.
 * The head reads the host's style properties for its colours and fonts and opens the page's bottom
 * sheet from its info button, so a section has to be rendered where both contexts are available.
 */
import type { HTMLAttributes, ReactNode } from 'react'
import { usePopupContext } from '@/frame/popupContext'
import { useStyleProperties } from '@/frame/startup/styleProperties'
import { cx } from './cx'
import { hostColorVars, hostFont } from './hostStyle'
import styles from './Section.module.css'
import { SvgIcon } from './SvgIcon'

export interface SectionInfoOptions {
  title?: ReactNode
  content?: ReactNode
}

export interface SectionProps {
  title?: ReactNode
  subtitle?: ReactNode
  /** An info button after the subtitle that opens the page's sheet with these; needs `subtitle`. */
  infoOptions?: SectionInfoOptions
  children?: ReactNode
}

/**
 * Names the info button when its title cannot serve as a label.
 */
const INFO_LABEL = 'More information'

/**
 * One path draws the whole sign: a disc of radius 6.8 around the centre, with a bar and a dot
 * inside it. The even-odd rule turns those two inner shapes into holes; without it they could be
 * filled in along with the disc.
 */
function InfoSign() {
  return (
    <SvgIcon width={16} height={16} viewBox="0 0 16 16" className={styles.infoSign}>
      <path
        fillRule="evenodd"
        d="M8 1.2a6.8 6.8 0 1 1 0 13.6A6.8 6.8 0 0 1 8 1.2zM7.2 7h1.6v4.6H7.2zM8 4.2a.9.9 0 1 1 0 1.8.9.9 0 0 1 0-1.8z"
      />
    </SvgIcon>
  )
}

/**
 * Only undefined and null count as no subtitle, so an empty string still draws the block and, with
 * info options, its button.
 */
function SectionHead({ title, subtitle, infoOptions }: Omit<SectionProps, 'children'>) {
  const properties = useStyleProperties()
  const { bottomSheet } = usePopupContext()
  // `aria-label` takes text only, so a title given as an element, or as an empty string, falls
  // back to the general label; the sheet still gets the title as it was passed.
  const infoLabel =
    typeof infoOptions?.title === 'string' && infoOptions.title ? infoOptions.title : INFO_LABEL
  return (
    <div className={styles.head}>
      <h2
        className={styles.title}
        style={{
          ...hostColorVars({ '--section-title-color': properties.sectionTitleTextColor }),
          ...hostFont(properties.sectionTitleFont),
        }}
      >
        {title}
      </h2>
      {subtitle !== undefined && subtitle !== null && (
        <div
          className={styles.subtitle}
          style={{
            ...hostColorVars({ '--section-description-color': properties.sectionDescriptionTextColor }),
            ...hostFont(properties.sectionDescriptionFont),
          }}
        >
          <p>{subtitle}</p>
          {infoOptions && (
            <button
              type="button"
              className={styles.info}
              aria-label={infoLabel}
              onClick={() => bottomSheet.open({ title: infoOptions.title, content: infoOptions.content })}
            >
              <InfoSign />
            </button>
          )}
        </div>
      )}
    </div>
  )
}

/** The white card that holds a section's content. */
function Card({ className, ...rest }: HTMLAttributes<HTMLDivElement>) {
  // `className` is taken out of the rest and merged, so a caller's class adds to the card's own
  // instead of replacing it.
  return <div {...rest} className={cx(styles.card, className)} />
}

/** A section without the card: the head, then the children as they are. */
function Container({ children, ...head }: SectionProps) {
  return (
    <section className={styles.section}>
      <SectionHead {...head} />
      {children}
    </section>
  )
}

/** A titled block of a screen: the head with its optional subtitle and info sheet, then a card. */
export function Section({ children, ...head }: SectionProps) {
  return (
    <section className={styles.section}>
      <SectionHead {...head} />
      <Card>{children}</Card>
    </section>
  )
}

// Hanging these on the function lets callers write `Section.Container` and place `Section.Card`
// themselves, for instance to put several cards under one head.
Section.Container = Container
Section.Card = Card
