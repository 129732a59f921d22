// The bench's yardsticks: the least a page can do to show the first live room cards, once as a
// plain script and once rendered by React alone. Both read the token cookie and the fake host's
// endpoint and headers, ask for the landing tab's listing with the same request as the live
// list, and draw the rooms as cards of the same kind (picture, viewers, room and host names),
// each a `[data-room-id]` element as the bench waits for. Built into the bench's output folder,
// they are served by the same static server as the site.
import { mkdirSync, writeFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { build as viteBuild } from 'vite'

export const MINIMAL_PAGES = {
  plain: { label: 'plain page (script alone)', path: '__bench/plain/' },
  react: { label: 'same page, React alone', path: '__bench/react/' },
}

// The landing tab's listing, asked for as the live list asks for it.
const LISTING_PATH = '/v2/live-room/list/search?category=FOR_YOU&withFollowingUserIds=false'

const STYLE = `
body{margin:0;background:#000;color:#fff;font:14px/1.3 system-ui,sans-serif}
.grid{display:grid;grid-template-columns:1fr 1fr;gap:8px;padding:8px}
.card{position:relative;display:block;padding:0;border:0;border-radius:16px;overflow:hidden;aspect-ratio:1/1;background:#333;color:inherit;text-align:start}
.card img{position:absolute;inset:0;width:100%;height:100%;object-fit:cover}
.card span{position:absolute;left:8px;right:8px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis}
.viewers{top:8px}.room{bottom:26px;font-weight:700}.host{bottom:8px}
`.trim()

// Shared by both pages, as source text: the request and what a card shows.
const REQUEST_SOURCE = `
function readToken() {
  const match = /(?:^|;\\s*)token=([^;]*)/.exec(document.cookie)
  return match ? decodeURIComponent(match[1]) : ''
}
function fetchRooms() {
  const host = window.ZorvikJs
  const headers = {
    'Accept-Language': 'en',
    'Content-Type': 'application/json',
    Authorization: 'Bearer ' + readToken(),
    ...JSON.parse(host.getUserAgent()),
  }
  return fetch(host.getCurApiEndpoint() + ${JSON.stringify(LISTING_PATH)}, { method: 'POST', headers, body: '{}' })
    .then((response) => response.json())
    .then((listing) => listing.rooms || [])
}
function cardTexts(room) {
  const host = room.hostUser || {}
  return {
    viewers: String(room.numOfViewers ?? 0),
    room: room.roomName || '',
    host: (host.displayName || '') + ' · ' + (host.countryCode || '').toUpperCase(),
  }
}
`

const PLAIN_SCRIPT = `${REQUEST_SOURCE}
fetchRooms().then((rooms) => {
  const grid = document.getElementById('root')
  for (const room of rooms) {
    const card = document.createElement('button')
    card.className = 'card'
    card.dataset.roomId = room.roomId
    const picture = document.createElement('img')
    picture.alt = ''
    picture.src = room.roomThumbnail || ''
    card.append(picture)
    for (const [name, text] of Object.entries(cardTexts(room))) {
      const line = document.createElement('span')
      line.className = name
      line.textContent = text
      card.append(line)
    }
    grid.append(card)
  }
})
`

const REACT_MODULE = `import { createElement as h, useEffect, useState } from 'react'
import { createRoot } from 'react-dom/client'
${REQUEST_SOURCE}
function Card({ room }) {
  const texts = cardTexts(room)
  return h('button', { className: 'card', 'data-room-id': room.roomId },
    h('img', { alt: '', src: room.roomThumbnail || '' }),
    h('span', { className: 'viewers' }, texts.viewers),
    h('span', { className: 'room' }, texts.room),
    h('span', { className: 'host' }, texts.host))
}
function List() {
  const [rooms, setRooms] = useState([])
  useEffect(() => { fetchRooms().then(setRooms) }, [])
  return rooms.map((room) => h(Card, { key: room.roomId, room }))
}
createRoot(document.getElementById('root')).render(h(List))
`

const documentWith = (script) => `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0" />
    <title>Minimal page</title>
    <style>${STYLE}</style>
  </head>
  <body>
    <div id="root" class="grid"></div>
    ${script}
  </body>
</html>
`

const REACT_ENTRY = 'virtual:bench-react-page'

/** Writes both pages into `outDir`; the React one is built (production React) by Vite. */
export async function buildMinimalPages(root, outDir) {
  const plainDir = resolve(outDir, MINIMAL_PAGES.plain.path)
  mkdirSync(plainDir, { recursive: true })
  writeFileSync(resolve(plainDir, 'index.html'), documentWith(`<script>${PLAIN_SCRIPT}</script>`))

  const reactDir = resolve(outDir, MINIMAL_PAGES.react.path)
  const output = await viteBuild({
    configFile: false,
    root,
    mode: 'production',
    logLevel: 'warn',
    plugins: [
      {
        name: 'bench-react-page',
        resolveId: (id) => (id === REACT_ENTRY ? `\0${REACT_ENTRY}` : undefined),
        load: (id) => (id === `\0${REACT_ENTRY}` ? REACT_MODULE : undefined),
      },
    ],
    build: {
      outDir: reactDir,
      emptyOutDir: true,
      target: 'es2020',
      modulePreload: false,
      rollupOptions: { input: REACT_ENTRY, output: { entryFileNames: 'page-[hash].js' } },
    },
  })
  const entry = [output].flat()[0].output.find((item) => item.type === 'chunk' && item.isEntry)
  writeFileSync(
    resolve(reactDir, 'index.html'),
    documentWith(`<script type="module" src="./${entry.fileName}"></script>`),
  )
}
