// The wallet's data: query keys, the payout hooks and their one failure rule, the answers'
// schemas and the pure money rules. Screens of the wallet import from here.
export { cashoutQueryKeys } from './keys'
export * from './conversion'
export { conversionSwitch, type ConversionSwitch } from './conversionSwitch'
export { useCashoutErrorHandler, type CashoutErrorHandler } from './errors'
export * from './money'
export * from './queries'
export { readAnswer } from './schemas'
