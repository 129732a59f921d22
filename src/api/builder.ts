/*
 * Turns a table of operation rows into the API layers callers use: request builders, functions
 * that resolve to senders, factories that send at once, and classes. Each layer gets a row's
 * parameter names from paramNames, gathers the arguments into named values and hands them to
 * buildRequest; createSender then makes the function that performs the call. The first three take
 * parameters by position, while class methods take one request object. Member names exist only at
 * run time, so the casts to the mapped types rely on the rows matching M.
 */
import type { AxiosInstance, RawAxiosRequestConfig } from 'axios'
import type { Configuration } from './configuration'
import { BaseAPI, createSender } from './core/base'
import { buildRequest, paramNames } from './core/request'
import type {
  ClassMembers,
  FactoryLayer,
  FpLayer,
  OperationRow,
  OperationsOf,
  ParamCreatorLayer,
  RequestArgs,
  Sender,
} from './operation'

type Member<T> = (...args: unknown[]) => Promise<T>

/** Splits positional arguments into named values and the trailing per-call options. */
function positional(names: readonly string[], args: readonly unknown[]) {
  const values: Record<string, unknown> = {}
  names.forEach((name, index) => {
    values[name] = args[index]
  })
  // The options sit right after the last parameter: for names activate and userId, a call (true,
  // 42, { timeout: 5 }) reads them from args[2]. Skipped optional parameters must therefore be
  // passed as undefined.
  return { values, options: args[names.length] as RawAxiosRequestConfig | undefined }
}

function membersOf<T>(
  rows: readonly OperationRow[],
  make: (row: OperationRow, names: string[]) => Member<T>,
) {
  const members: Record<string, Member<T>> = {}
  for (const row of rows) members[row.name] = make(row, paramNames(row))
  return members
}

/** The request-builder layer: `(configuration?) => members` giving `{ url, options }`. */
/*#__NO_SIDE_EFFECTS__*/
export function paramCreatorOf<M extends OperationsOf<M>, Rows extends readonly OperationRow[]>(rows: Rows) {
  return (configuration?: Configuration): ParamCreatorLayer<Rows, M> =>
    membersOf<RequestArgs>(rows, (row, names) => (...args) => {
      const { values, options } = positional(names, args)
      return buildRequest(row, configuration, values, options)
    }) as unknown as ParamCreatorLayer<Rows, M>
}

/** The functional layer: `(configuration?) => members` giving a sender. */
/*#__NO_SIDE_EFFECTS__*/
export function fpOf<M extends OperationsOf<M>, Rows extends readonly OperationRow[]>(rows: Rows) {
  return (configuration?: Configuration): FpLayer<Rows, M> =>
    membersOf<Sender>(rows, (row, names) => async (...args) => {
      const { values, options } = positional(names, args)
      // Awaiting here means a missing parameter or token rejects before the caller ever holds a
      // sender.
      return createSender(await buildRequest(row, configuration, values, options), configuration)
    }) as unknown as FpLayer<Rows, M>
}

/** The factory layer: `(configuration?, basePath?, httpClient?) => members` that send. */
/*#__NO_SIDE_EFFECTS__*/
export function factoryOf<M extends OperationsOf<M>, Rows extends readonly OperationRow[]>(rows: Rows) {
  const fp = fpOf<M, Rows>(rows)
  return (
    configuration?: Configuration,
    basePath?: string,
    httpClient?: AxiosInstance,
  ): FactoryLayer<Rows, M> => {
    const layer = fp(configuration) as unknown as Record<string, Member<Sender>>
    return membersOf(rows, (row) => async (...args) => {
      // The arguments pass through unchanged, per-call options included, because the functional
      // layer splits them itself.
      const send = await layer[row.name]!(...args)
      return send(httpClient, basePath)
    }) as unknown as FactoryLayer<Rows, M>
  }
}

export type GroupClass<M extends OperationsOf<M>> = new (
  configuration?: Configuration,
  basePath?: string,
  httpClient?: AxiosInstance,
) => BaseAPI & ClassMembers<M>

/** The class layer: a `BaseAPI` subclass with one prototype method per operation. */
/*#__NO_SIDE_EFFECTS__*/
export function groupClassOf<M extends OperationsOf<M>>(
  name: string,
  rows: readonly OperationRow[],
): GroupClass<M> {
  const Group = class extends BaseAPI {}
  // A class's name property is read-only but configurable, so it has to be redefined; plain
  // assignment would throw in module code.
  Object.defineProperty(Group, 'name', { value: name })
  for (const row of rows) {
    const names = paramNames(row)
    // An operation without parameters takes only the per-call options; any other takes its
    // request object first (an absent one counts as empty).
    const method = function (this: BaseAPI, first?: unknown, second?: unknown) {
      const request = names.length === 0 ? undefined : (first as Record<string, unknown> | undefined)
      const options = (names.length === 0 ? first : second) as RawAxiosRequestConfig | undefined
      const values: Record<string, unknown> = {}
      // Copies only declared names, so extra fields in the request object never reach
      // buildRequest.
      for (const field of names) values[field] = request?.[field]
      // Configuration, client and base path are read from the instance, so the method must be
      // called on its object; detached, it loses `this`.
      return buildRequest(row, this.configuration, values, options).then((args) =>
        createSender(args, this.configuration)(this.httpClient, this.basePath),
      )
    }
    Object.defineProperty(method, 'name', { value: row.name })
    // Left non-enumerable, as methods written in a class body are.
    Object.defineProperty(Group.prototype, row.name, { value: method, writable: true, configurable: true })
  }
  return Group as unknown as GroupClass<M>
}
