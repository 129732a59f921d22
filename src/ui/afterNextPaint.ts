/**
 * Runs `step` once the browser has painted the next frame (a frame callback, then a task after
 * it); a page without frames (a test's) runs it after one task. Gives back the cancel.
 */
export function afterNextPaint(step: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(step, 0)
    return () => clearTimeout(timer)
  }
  let timer: ReturnType<typeof setTimeout> | undefined
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(step, 0)
  })
  return () => {
    cancelAnimationFrame(frame)
    if (timer !== undefined) clearTimeout(timer)
  }
}
