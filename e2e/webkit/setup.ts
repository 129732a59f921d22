// Global set-up of the WebKit suite: a virtual display for the browser windows, and a folder
// where each worker notes the WebKit WebDriver it started. Xvfb picks a free display number
// itself and writes it to a pipe, so parallel runs never share one; the workers inherit DISPLAY.
import { spawn } from 'node:child_process'
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

const START_TIMEOUT_MS = 20_000

/** Where workers note their drivers (a file per process id, holding the port), set for the workers. */
export const DRIVER_PIDS_VARIABLE = 'WEBKIT_DRIVER_PIDS'

/**
 * A worker that was killed leaves its driver running, holding its port: ends those noted in the
 * folder (only those on `port` when given) that are still WebKit WebDrivers, and waits for them.
 */
export async function endLeftDrivers(folder: string, port?: number): Promise<void> {
  const ending: Promise<void>[] = []
  for (const name of readdirSync(folder)) {
    const file = join(folder, name)
    if (port !== undefined && readFileSync(file, 'utf8') !== String(port)) continue
    const pid = Number(name)
    if (isDriver(pid)) {
      process.kill(pid)
      ending.push(gone(pid))
    }
    rmSync(file, { force: true })
  }
  await Promise.all(ending)
}

function isDriver(pid: number): boolean {
  try {
    return (
      readFileSync(`/proc/${pid}/stat`, 'utf8').split(' ')[2] !== 'Z' &&
      readFileSync(`/proc/${pid}/comm`, 'utf8').trim() === 'WebKitWebDriver'
    )
  } catch {
    return false
  }
}

async function gone(pid: number): Promise<void> {
  const deadline = Date.now() + START_TIMEOUT_MS
  while (isDriver(pid) && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 50))
}

export default async function setUpWebKitSuite(): Promise<() => Promise<void>> {
  const drivers = mkdtempSync(join(tmpdir(), 'webkit-drivers-'))
  process.env[DRIVER_PIDS_VARIABLE] = drivers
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
    await endLeftDrivers(drivers)
    rmSync(drivers, { recursive: true, force: true })
    if (xvfb.exitCode !== null) return
    const ended = new Promise((resolve) => xvfb.once('exit', resolve))
    xvfb.kill()
    await ended
  }
}
