import type { AxiosInstance, AxiosResponse, RawAxiosRequestConfig } from 'axios'

/**
 * One service operation, as data. A group of the client is a readonly table of these rows
 * (src/api/operations/<group>.ts); the builder (src/api/builder.ts) turns the table into the
 * group's four layers. Adding an operation is adding a row; nothing else changes.
 */
export interface OperationRow {
  /** The member name of the operation in every layer. */
  readonly name: string
  readonly method: HttpMethod
  /**
   * The path template, starting with "/". `{name}` marks a path parameter; each appears once
   * and is filled with its value as one percent-encoded segment.
   */
  readonly path: string
  /** Query parameter names, in the order they go on the wire. */
  readonly query?: readonly string[]
  /** The body, when the operation sends one. */
  readonly body?: OperationBody
  /**
   * Parameters whose null or absent value fails the call before anything is sent, in the order
   * they are tested (the first missing one is named).
   */
  readonly required?: readonly string[]
  /**
   * The positional order of the lower layers' parameters, only where it departs from the usual
   * path parameters (in path order), then query parameters (in `query` order), then the body.
   * Must list exactly the same names.
   */
  readonly order?: readonly string[]
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE'

/**
 * `json`: the request field `param` is serialised and sent with "Content-Type: application/json".
 * `multipart`: a form is made and the request field `param` is added to it under `field`;
 * "Content-Type: multipart/form-data" (the client adds the boundary).
 */
export type OperationBody =
  | { readonly kind: 'json'; readonly param: string }
  | { readonly kind: 'multipart'; readonly param: string; readonly field: string }

/** A group's table: `as const satisfies OperationTable<GroupOperations>` checks names against the type map. */
export type OperationTable<M> = readonly (OperationRow & { readonly name: keyof M & string })[]

/**
 * What one operation takes and answers, for typing its members. `Request` is the class layer's
 * request object: `NoRequest` when the operation has no parameters, an object whose fields are
 * all optional when none is required (the request may then be left out), else a required object.
 *
 * A group describes all its operations in one interface, e.g.
 *   export interface ContestApiOperations {
 *     getContestRankings: Operation<{ contestId: number }, ContestRankingsResponse>
 *     getContests: Operation<NoRequest, ContestsResponse>
 *   }
 */
export interface Operation<Request extends object | NoRequest = NoRequest, Response = unknown> {
  request: Request
  response: Response
}

/** The request of an operation without parameters: its class member takes only the per-call options. */
export type NoRequest = undefined

/** A request object the service describes no further. */
export type LooseRequest = Record<string, unknown>

/** Per-call request options, merged over the configuration's `baseOptions`. */
export type RequestOptions = RawAxiosRequestConfig

/** What the request builder completes with: the relative URL and the options, not yet sent. */
export interface RequestArgs {
  url: string
  options: RawAxiosRequestConfig
}

/** The functional layer's result: sends the built request and completes with the response. */
export type Sender<Response = unknown> = (
  httpClient?: AxiosInstance,
  basePath?: string,
) => Promise<AxiosResponse<Response>>

// ---- Types of the four layers, derived from a group's table and its type map ----

/** A group's type map: every member an `Operation`. */
export type OperationsOf<M> = { [K in keyof M]: Operation<object | NoRequest, unknown> }

type PathParams<P extends string> = P extends `${string}{${infer Name}}${infer Rest}`
  ? [Name, ...PathParams<Rest>]
  : []

type QueryNames<R> = R extends { readonly query: infer Q extends readonly string[] } ? [...Q] : []

type BodyNames<R> = R extends { readonly body: { readonly param: infer B extends string } } ? [B] : []

/** The positional parameter names of a row, as the lower layers take them. */
export type ParamNames<R> = R extends { readonly order: infer O extends readonly string[] }
  ? [...O]
  : R extends { readonly path: infer P extends string }
    ? [...PathParams<P>, ...QueryNames<R>, ...BodyNames<R>]
    : string[]

type RequestOf<Op> = Op extends { request: infer Req } ? Req : never
type ResponseOf<Op> = Op extends { response: infer Res } ? Res : unknown

type FieldType<Req, Name> = Req extends object ? (Name extends keyof Req ? Req[Name] : unknown) : unknown

type RowNamed<Rows extends readonly OperationRow[], K> = Extract<Rows[number], { readonly name: K }>

type Positional<Names, Req> = { [I in keyof Names]: FieldType<Req, Names[I]> | null | undefined }

/** The lower layers' arguments: every parameter in declared order (each may be left out), then the options. */
export type LayerArgs<Rows extends readonly OperationRow[], M, K extends keyof M> = [
  ...Partial<Positional<ParamNames<RowNamed<Rows, K>>, RequestOf<M[K]>>>,
  options?: RequestOptions,
]

export type ParamCreatorLayer<Rows extends readonly OperationRow[], M extends OperationsOf<M>> = {
  [K in keyof M]: (...args: LayerArgs<Rows, M, K>) => Promise<RequestArgs>
}

export type FpLayer<Rows extends readonly OperationRow[], M extends OperationsOf<M>> = {
  [K in keyof M]: (...args: LayerArgs<Rows, M, K>) => Promise<Sender<ResponseOf<M[K]>>>
}

export type FactoryLayer<Rows extends readonly OperationRow[], M extends OperationsOf<M>> = {
  [K in keyof M]: (...args: LayerArgs<Rows, M, K>) => Promise<AxiosResponse<ResponseOf<M[K]>>>
}

/** A class member: by the request's shape, options only, an optional request, or a required one. */
export type ClassMember<Op> = [RequestOf<Op>] extends [NoRequest]
  ? (options?: RequestOptions) => Promise<AxiosResponse<ResponseOf<Op>>>
  : object extends RequestOf<Op>
    ? (request?: RequestOf<Op>, options?: RequestOptions) => Promise<AxiosResponse<ResponseOf<Op>>>
    : (request: RequestOf<Op>, options?: RequestOptions) => Promise<AxiosResponse<ResponseOf<Op>>>

export type ClassMembers<M extends OperationsOf<M>> = { [K in keyof M]: ClassMember<M[K]> }
