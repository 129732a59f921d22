// Starts the service double on a local port: `node scripts/double.mjs --port=4174`.
import { runnerImport } from 'vite'
import { fileURLToPath } from 'node:url'

/** The double's module: `startDouble`, the named setups and `applyNamedSetup`. */
export async function loadDouble() {
  const { module } = await runnerImport(fileURLToPath(new URL('../src/mocks/http.ts', import.meta.url)))
  return module
}

export async function startDouble(port) {
  return (await loadDouble()).startDouble({ port })
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = new Map(process.argv.slice(2).map((arg) => arg.replace(/^--/, '').split('=')))
  const port = Number(args.get('port') ?? 4174)
  await startDouble(port)
  console.log(`Service double at http://127.0.0.1:${port}`)
}
