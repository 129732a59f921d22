/*
 * Describes two JSON POST calls, signing in with a platform user token and refreshing a token, as
 * a typed interface plus a matching request table.
 */
import type { LooseRequest, Operation, OperationTable } from '../operation'

export interface LoginApiOperations {
  loginWithPlatformUserToken: Operation<{ platformUserLoginRequest: LooseRequest }, unknown>
  refreshToken: Operation<{ refreshTokenRequest: LooseRequest }, unknown>
}

/**
 * `as const` keeps names and paths as literal types; `satisfies` checks the table against the
 * interface without widening it.
 */
export const loginOperations = [
  {
    name: 'loginWithPlatformUserToken',
    method: 'POST',
    path: '/v1/login/platform',
    body: { kind: 'json', param: 'platformUserLoginRequest' },
    required: ['platformUserLoginRequest'],
  },
  {
    name: 'refreshToken',
    method: 'POST',
    path: '/v1/auth/token/refresh',
    body: { kind: 'json', param: 'refreshTokenRequest' },
    required: ['refreshTokenRequest'],
  },
] as const satisfies OperationTable<LoginApiOperations>
