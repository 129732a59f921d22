// Which service operation a request is, read from the client's own operation tables, so that
// fault switches and setups name operations as the screens' code does ("followUser").
import type { OperationRow } from '../api/operation'

const tables = import.meta.glob<Record<string, unknown>>('../api/operations/*.ts', { eager: true })

interface Matcher {
  name: string
  method: string
  pattern: RegExp
  /** Templates with parameters match many paths: a fixed path of another row goes first. */
  hasParameters: boolean
}

const isRow = (value: unknown): value is OperationRow =>
  typeof value === 'object' && value !== null && 'name' in value && 'method' in value && 'path' in value

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

const matchers: Matcher[] = Object.values(tables)
  .flatMap((module) => Object.values(module).filter(Array.isArray).flat().filter(isRow))
  .map((row) => ({
    name: row.name,
    method: row.method,
    pattern: new RegExp(
      `^${row.path
        .split(/\{[^}]+\}/)
        .map(escape)
        .join('[^/]+')}/?$`,
    ),
    hasParameters: row.path.includes('{'),
  }))
  .sort((a, b) => Number(a.hasParameters) - Number(b.hasParameters))

/** The operation a request's method and path (below the endpoint) belong to, if any. */
export function operationOf(method: string, path: string): string | undefined {
  const upper = method.toUpperCase()
  return matchers.find((matcher) => matcher.method === upper && matcher.pattern.test(path))?.name
}
