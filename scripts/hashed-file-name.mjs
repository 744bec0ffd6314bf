// The web export names most files after their content's hash; such a file never changes, so the
// server lets browsers keep it for a year and the service worker needs no revision of its own.
export const HASHED_FILE_NAME = /[.-][0-9a-f]{16,}(@\dx)?\.\w+$/;
