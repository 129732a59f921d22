// Global set-up of the WebKit suite: a virtual display for the browser windows. Xvfb picks a
// free display number itself and writes it to a pipe, so parallel runs never share one; the
// workers inherit DISPLAY.
import { spawn } from 'node:child_process'

const START_TIMEOUT_MS = 20_000

export default async function startDisplay(): Promise<() => Promise<void>> {
  const xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
  })
  let log = ''
  xvfb.stderr?.on('data', (chunk: Buffer) => (log += chunk.toString()))
  const display = await new Promise<string>((resolve, reject) => {
    let written = ''
    const timer = setTimeout(() => fail('it gave no display number in time'), START_TIMEOUT_MS)
    function fail(reason: string) {
      clearTimeout(timer)
      xvfb.kill()
      reject(new Error(`Xvfb did not start: ${reason}\n${log}`))
    }
    xvfb.on('error', (error) => fail(error.message))
    xvfb.on('exit', (code) => fail(`it ended with ${code}`))
    xvfb.stdio[3]?.on('data', (chunk: Buffer) => {
      written += chunk.toString()
      if (!written.includes('\n')) return
      clearTimeout(timer)
      xvfb.removeAllListeners('exit')
      resolve(`:${written.trim()}`)
    })
  })
  process.env.DISPLAY = display

  return async () => {
    if (xvfb.exitCode !== null) return
    const ended = new Promise((resolve) => xvfb.once('exit', resolve))
    xvfb.kill()
    await ended
  }
}
