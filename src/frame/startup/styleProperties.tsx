import { createContext, useContext, type CSSProperties, type ReactNode } from 'react'

/** CSS declarations for a font; `fontFamily` holds a font name, not a family list. */
export type StyleFontDeclarations = CSSProperties & { fontFamily?: string }

/** A font name ("bold") or declarations whose `fontFamily` is a font name. */
export type StyleFont = string | StyleFontDeclarations

export type StylePropertyValue = string | number | boolean | StyleFontDeclarations | null | undefined

/**
 * The host's flat object of style overrides. Every key is optional, and a key counts as set
 * only when present and not null. Keys ending in "Font" hold a `StyleFont`, colour keys a CSS
 * colour text; the keys the frame reads are typed here, the screens' own keys go through the
 * index signature.
 */
export interface StyleProperties {
  bottomSheetBackgroundColor?: string | null
  bottomSheetDescriptionFont?: StyleFont | null
  bottomSheetDescriptionTextColor?: string | null
  bottomSheetTitleFont?: StyleFont | null
  bottomSheetTitleTextColor?: string | null
  primaryButtonBackgroundColor?: string | null
  primaryButtonTextColor?: string | null
  primaryButtonFont?: StyleFont | null
  secondaryButtonBackgroundColor?: string | null
  secondaryButtonTextColor?: string | null
  secondaryButtonFont?: StyleFont | null
  [key: string]: StylePropertyValue
}

const NO_PROPERTIES: StyleProperties = Object.freeze({})

export const StylePropertiesContext = createContext<StyleProperties>(NO_PROPERTIES)

/** Provides an already-read set of properties (the start-up's wait for the host sits above it). */
export function StylePropertiesValueProvider({
  value,
  children,
}: {
  value: StyleProperties
  children?: ReactNode
}) {
  return <StylePropertiesContext.Provider value={value}>{children}</StylePropertiesContext.Provider>
}

/** The host's style properties for this page; {} outside a provider or when the host gave none. */
export function useStyleProperties(): StyleProperties {
  return useContext(StylePropertiesContext)
}
