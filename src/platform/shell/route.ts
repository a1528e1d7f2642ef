/** Route texts: "/pages/a/b?x=1", "./b", "../c/d" — parsed into a registered path and its query. */
export type Query = Record<string, string>

export interface Target {
  path: string
  query: Query
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

export function parseQuery(search: string): Query {
  const query: Query = {}
  for (const pair of search.split('&')) {
    if (!pair) continue
    const at = pair.indexOf('=')
    const key = decode(at < 0 ? pair : pair.slice(0, at))
    query[key] = at < 0 ? '' : decode(pair.slice(at + 1))
  }
  return query
}

export function stringifyQuery(query: Query): string {
  return Object.entries(query)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&')
}

function folderOf(path: string): string[] {
  const parts = path.split('/')
  parts.pop()
  return parts
}

/**
 * Resolves a route text against the current page. "/x" is absolute; "./x" and "../x" are relative
 * to the folder of the current page; a bare "x" is absolute when `isKnown` says so, else relative.
 */
export function resolveUrl(url: string, from = '', isKnown: (path: string) => boolean = () => true): Target {
  const at = url.indexOf('?')
  const pathText = (at < 0 ? url : url.slice(0, at)).split('#')[0]
  const query = at < 0 ? {} : parseQuery(url.slice(at + 1).split('#')[0])
  let segments: string[]
  if (pathText.startsWith('/')) {
    segments = []
  } else if (pathText.startsWith('./') || pathText.startsWith('../') || !isKnown(pathText)) {
    segments = folderOf(from)
  } else {
    segments = []
  }
  for (const part of pathText.split('/')) {
    if (part === '' || part === '.') continue
    if (part === '..') segments.pop()
    else segments.push(part)
  }
  return { path: segments.join('/'), query }
}
