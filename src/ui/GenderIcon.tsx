/*
 * Draws one of three line signs on a 24-unit grid, picked from the gender string, and labels the
 * svg with its choice in `data-gender`. The caller's props are spread first, so the size, stroke
 * and view box set here win over them.
 */
import { memo, type SVGProps } from 'react'
import { SvgIcon } from './SvgIcon'

export interface GenderIconProps extends Omit<SVGProps<SVGSVGElement>, 'ref'> {
  /** "FEMALE", "MALE" or anything else for the third sign. */
  gender?: string | null
  /** Pixels. */
  size?: number
}

/** The sign of a user's gender in the current text colour. */
export const GenderIcon = memo(function GenderIcon({ gender, size = 10, ...rest }: GenderIconProps) {
  // The match is exact and case-sensitive: "MALE" gives "male", while a lower-case "male", null
  // and undefined all end as "other".
  const sign = gender === 'FEMALE' ? 'female' : gender === 'MALE' ? 'male' : 'other'
  return (
    <SvgIcon
      {...rest}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
      data-gender={sign}
    >
      {sign === 'female' && (
        <>
          <circle cx="12" cy="8.5" r="6" />
          <path d="M12 14.5V22.5M8.5 19H15.5" />
        </>
      )}
      {sign === 'male' && (
        <>
          <circle cx="9.5" cy="14.5" r="6.5" />
          <path d="M14.2 9.8 21.5 2.5M15.5 2.5H21.5V8.5" />
        </>
      )}
      {sign === 'other' && (
        <>
          <circle cx="8.5" cy="15.5" r="5.5" />
          <circle cx="19" cy="5" r="2.5" />
          <path d="M12.4 11.6 17.2 6.8M13.4 7.8 16.2 10.6" />
        </>
      )}
    </SvgIcon>
  )
})
