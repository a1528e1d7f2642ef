/**
 * One page of a list as both carbon backends send it: the main backend's `data.list` and
 * `data.count`, the second's `data.data` and `data.total`. Only record entries that the entry
 * decoder accepts reach the page; `sent` keeps how many entries came, dropped ones included, so a
 * list still ends where the backend's total says.
 */
import type { Decode } from './envelope'
import { asRecord, isRecord, num, type Fields } from './fields'

export interface PageOf<T> {
  items: T[]
  /** the number of entries after which no further page is asked for */
  total: number
  /** how many entries the page held as sent, dropped ones included (absent: as many as `items`) */
  sent?: number
  /** the footer shows the end after this page, though a later bottom reach may still ask */
  last?: boolean
}

/** Reads one entry of a list; undefined drops it. */
export type DecodeEntry<T> = (entry: Fields) => T | undefined

function pageOf<T>(itemsKey: string, totalKey: string, entry: DecodeEntry<T>): Decode<PageOf<T>> {
  return (data) => {
    const page = asRecord(data)
    const list = page?.[itemsKey]
    if (!Array.isArray(list)) return undefined
    const items: T[] = []
    for (const value of list) {
      const decoded = isRecord(value) ? entry(value) : undefined
      if (decoded !== undefined) items.push(decoded)
    }
    return { items, total: num(page?.[totalKey]), sent: list.length }
  }
}

/** The main backend's page, `list` and `count`. */
export const mainPage = <T>(entry: DecodeEntry<T>): Decode<PageOf<T>> => pageOf('list', 'count', entry)

/** The second backend's page, `data` and `total`. */
export const secondPage = <T>(entry: DecodeEntry<T>): Decode<PageOf<T>> => pageOf('data', 'total', entry)
