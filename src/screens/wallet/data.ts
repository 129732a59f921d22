// The queries of this screen; it asks none yet.
export {}
