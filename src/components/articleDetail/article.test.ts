/*
 * Checks how raw reply bodies decode, without sending a request. Detail replies go through
 * readArticle and are compared as plain data, with undefined standing for a failed read, while
 * reward replies are reduced to their ok flag.
 */
import { describe, expect, it } from 'vitest'
import { readDone } from '@/api/plain-replies'
import { readArticle } from './article'

/** What a reply shows; undefined leaves what is shown. */
const articleOf = (body: unknown) => {
  const reply = readArticle(body)
  return reply.ok ? reply.data : undefined
}
const isRewarded = (body: unknown) => readDone(body).ok

describe('one article', () => {
  // The read count arrives as the number 12 and must come out as the string '12', as Article
  // declares it.
  it.each([
    ['a full article', { code: 1, data: { title: 'T', createtimetxt: '2026-12-30', num: 12, content: '<p>x</p>' } }, { title: 'T', createtimetxt: '2026-12-30', num: '12', content: '<p>x</p>' }],
    ['a success without data', { code: 1, data: null }, { title: '', createtimetxt: '', num: '', content: '' }],
    ['a failure', { code: 0, msg: '文章不存在' }, undefined],
    ['an HTML page', '<html></html>', undefined],
  ])('should read %s', (_, reply, expected) => {
    expect(articleOf(reply)).toEqual(expected)
  })

  it.each([
    [{ code: 1, msg: '奖励成功' }, true],
    [{ code: 0, msg: '今日阅读奖励已领完' }, false],
    [null, false],
  ])('should count the reward reply %j as granted: %s', (reply, granted) => {
    expect(isRewarded(reply)).toBe(granted)
  })
})
