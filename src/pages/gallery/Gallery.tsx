/*
 * Renders the given sections under a toolbar with two toggles, for theme and direction. The
 * address holds the lasting copy of the look: the first state is read from it, a toggle changes
 * the state, and an effect writes the state to the document and back into the address, so a reload
 * keeps it.
 */
import { useLayoutEffect, useState } from 'react'
import styles from './Gallery.module.css'
import type { GallerySection } from './section'

export type GalleryTheme = 'light' | 'dark'
export type GalleryDirection = 'ltr' | 'rtl'

interface Look {
  theme: GalleryTheme
  dir: GalleryDirection
}

/**
 * Only the exact values `dark` and `rtl` count: `?theme=DARK` or a missing parameter gives the
 * light, left-to-right default.
 */
function readLook(): Look {
  const query = new URLSearchParams(window.location.search)
  return {
    theme: query.get('theme') === 'dark' ? 'dark' : 'light',
    dir: query.get('dir') === 'rtl' ? 'rtl' : 'ltr',
  }
}

/** The page body carries the theme and the direction, as in the app, so the gallery sets them there. */
function applyLook({ theme, dir }: Look): void {
  document.body.classList.toggle('dark', theme === 'dark')
  document.body.dir = dir
  document.documentElement.dir = dir
  // Starting from the present query keeps its other parameters, and replacing the entry adds no
  // history step per toggle.
  const query = new URLSearchParams(window.location.search)
  query.set('theme', theme)
  query.set('dir', dir)
  window.history.replaceState(null, '', `?${query.toString()}`)
}

/** Every kit piece on one page, in light or dark and left-to-right or right-to-left. */
export function Gallery({ sections }: { sections: GallerySection[] }) {
  const [look, setLook] = useState(readLook)

  // A layout effect runs before the browser paints, so the page does not flash in the old look.
  useLayoutEffect(() => applyLook(look), [look])

  return (
    <div className={styles.gallery}>
      <div className={styles.toolbar}>
        <h1 className={styles.heading}>Kit gallery</h1>
        <button
          className={styles.toggle}
          aria-pressed={look.theme === 'dark'}
          onClick={() =>
            setLook((current) => ({ ...current, theme: current.theme === 'dark' ? 'light' : 'dark' }))
          }
        >
          Dark
        </button>
        <button
          className={styles.toggle}
          aria-pressed={look.dir === 'rtl'}
          onClick={() => setLook((current) => ({ ...current, dir: current.dir === 'rtl' ? 'ltr' : 'rtl' }))}
        >
          Right to left
        </button>
      </div>
      {sections.map(({ title, Component }) => (
        <section key={title} className={styles.section} aria-label={title}>
          <h2 className={styles.sectionTitle}>{title}</h2>
          <Component />
        </section>
      ))}
    </div>
  )
}
