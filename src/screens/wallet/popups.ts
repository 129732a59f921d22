// The popups of the wallet: every sub-screen is a state of the address on the wallet's route.
export const CONVERSION_POPUP = 'CONVERSION'
export const CASHOUT_POPUP = 'CASHOUT'
export const CONSENT_POPUP = 'CONSENT'
export const CHECK_ACCOUNT_POPUP = 'CHECK_ACCOUNT'
export const FORM_POPUP = 'FORM'

/** The entry query `page` that opens the conversion panel. */
export const CONVERSION_PAGE = 'CONVERSION'
