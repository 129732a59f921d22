/*
 * Draws a picture on request from the file name and the optional `t` query value, and answers it
 * as SVG.
 */
import { HttpResponse, http, type HttpHandler } from 'msw'
import { IMAGE_PATH, drawImage } from '../images'
import { queryOf } from '../respond'

/** The double's own pictures (see images.ts): thumbnails, avatars, banners, icons. */
export const imageHandlers: HttpHandler[] = [
  http.get(`*${IMAGE_PATH}:file`, ({ request, params }) => {
    const file = String(params.file)
    // "cat.svg" is drawn as "cat"; another extension, or a falsy drawing, ends in the 404 below.
    const picture = file.endsWith('.svg')
      ? drawImage(file.slice(0, -4), queryOf(request).get('t') ?? '')
      : undefined
    if (!picture) return new HttpResponse(null, { status: 404 })
    return new HttpResponse(picture, {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' },
    })
  }),
]
