/** The request data of a mall export, passed on unchanged (body for POST, query for GET). */
export type MallData = Record<string, unknown>
