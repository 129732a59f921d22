// When the renderer does its work, as React does it; Preact, left to itself, differs twice.
import { notifyManager } from '@tanstack/react-query'
import { options } from 'preact'

// A commit's effects. React runs them in a task of their own right after the commit; Preact, by
// default, after the next frame, or 35 ms later when no frame comes (a web view in the
// background). A timer an effect starts (the ring's and the bar's settling, a toast's showing
// time) would start a frame late, and a page whose frames wait would wait for its effects too.
// So they run as React runs them: in the next task, all of one round together.
const due: (() => void)[] = []
const channel = new MessageChannel()
channel.port1.onmessage = () => {
  for (const run of due.splice(0)) run()
}
options.requestAnimationFrame = (run) => {
  due.push(run)
  if (due.length === 1) channel.port2.postMessage(null)
}

// The query library's news. It tells its observers on a zero timeout, a task after the change;
// React renders what one task set in a later task, often with that news, but Preact renders at
// the end of the very microtask, so a state set beside the change (a failure's toast) showed a
// task before the query's own (its spinner gone). Told in the same round of microtasks, both
// show in one frame.
notifyManager.setScheduler(queueMicrotask)
