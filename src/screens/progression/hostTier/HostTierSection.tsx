import type { ReactNode } from 'react'
import { Section } from '@/ui/Section'

export interface HostTierSectionProps {
  title: ReactNode
  subtitle?: ReactNode
  children?: ReactNode
}

/** A titled block of the host tier screen: the kit's section, never with an information button. */
export function HostTierSection({ title, subtitle, children }: HostTierSectionProps) {
  return (
    <Section title={title} subtitle={subtitle}>
      {children}
    </Section>
  )
}

function Container({ title, subtitle, children }: HostTierSectionProps) {
  return (
    <Section.Container title={title} subtitle={subtitle}>
      {children}
    </Section.Container>
  )
}

HostTierSection.Container = Container
HostTierSection.Card = Section.Card
