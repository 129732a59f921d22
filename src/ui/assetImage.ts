import { ASSET_PREFIX, IS_SERVER } from '@/frame/startup/env'

export interface ImageSource {
  src: string
  srcSet?: string
}

// The build keeps every script in this one folder right below the site root.
const SCRIPTS_FOLDER = '/assets/'
const UPWARD_PREFIX = /^\.\.?(\/\.\.)*$/

/**
 * The prefix that leads from the page's folder to the site root. The build's default ".."
 * assumes a page one folder deep; "/cashout/star-wallet/" lies two deep, so the prefix is
 * counted from where the page really is, taking the root from the folder that holds our own
 * scripts. A prefix set to an address at build time is used as it stands, and so is the
 * default wherever the page's place cannot be told.
 */
export function pageAssetPrefix(configured: string, pageUrl: string, scriptUrl: string): string {
  if (!UPWARD_PREFIX.test(configured)) return configured
  let page: URL
  let scripts: URL
  try {
    page = new URL('./', pageUrl)
    scripts = new URL('./', scriptUrl)
  } catch {
    return configured
  }
  if (!/^https?:$/.test(scripts.protocol) || !scripts.pathname.endsWith(SCRIPTS_FOLDER)) return configured
  const root = new URL('../', scripts)
  // A page outside the site's folder (the not-found page answers any path) gets the full address.
  if (page.origin !== root.origin || !page.pathname.startsWith(root.pathname)) return root.href.slice(0, -1)
  const depth = page.pathname.slice(root.pathname.length).split('/').filter(Boolean).length
  return depth === 0 ? '.' : Array.from({ length: depth }, () => '..').join('/')
}

// Read when the page loads, before anything rewrites the address bar.
const PREFIX =
  IS_SERVER || typeof document === 'undefined'
    ? ASSET_PREFIX
    : pageAssetPrefix(ASSET_PREFIX, document.baseURI, import.meta.url)

/** Splits at the last "."; a path without one gives [path]. */
export function splitExtension(path: string): [string, string] | [string] {
  const dot = path.lastIndexOf('.')
  return dot < 0 ? [path] : [path.slice(0, dot), path.slice(dot + 1)]
}

const DENSITY_VARIANTS = new Set(['png', 'jpg'])

/**
 * The image source of an asset path: a site path ("/common/x.png") is resolved from the page's
 * folder, anything else is kept; PNG and JPG pictures also name their "@2x" and "@3x" files.
 */
export function assetImage(path: string, srcSet = true, prefix: string = PREFIX): ImageSource {
  const prefixed = (value: string) => (value.startsWith('/') ? prefix + value : value)
  const [base, extension] = splitExtension(path)
  if (!srcSet || extension === undefined || !DENSITY_VARIANTS.has(extension)) return { src: prefixed(path) }
  return {
    src: prefixed(path),
    srcSet: `${prefixed(`${base}@2x.${extension}`)} 2x, ${prefixed(`${base}@3x.${extension}`)} 3x`,
  }
}
