/*
 * Pins the header's scroll look, the fixed sample posts and the paging of the imitated feed, all
 * as plain calls without mounting a page. Posts are built anew on each call, so the lists are
 * compared by content and not by identity.
 */
import { describe, expect, it } from 'vitest'
import { feedPage, headerLook, initialPosts, morePost } from './babyFeed'

describe('the class circle header', () => {
  // The alpha is 1 - offset / 50 held between 0.3 and 1: 25 gives 0.5, 45 gives 0.1 and is raised
  // to 0.3, -20 gives 1.4 and is cut to 1. At exactly 50 the header is still blue, since white
  // needs more than 50.
  it.each([
    [0, 'rgba(209, 243, 251, 1)', false],
    [25, 'rgba(209, 243, 251, 0.5)', false],
    [45, 'rgba(209, 243, 251, 0.3)', false],
    [50, 'rgba(209, 243, 251, 0.3)', false],
    [60, '#ffffff', true],
    [-20, 'rgba(209, 243, 251, 1)', false],
  ])('scrolled by %i', (offset, background, shadow) => {
    expect(headerLook(offset)).toEqual({ background, shadow })
  })
})

describe('the sample posts', () => {
  it('start with three posts of one teacher, one picture then three', () => {
    const posts = initialPosts()
    expect(posts.map((p) => p.images.length)).toEqual([1, 3, 3])
    expect(new Set(posts.map((p) => p.username)).size).toBe(1)
    expect(posts.every((p) => p.time === '2025-06-04' && p.comments === 1 && p.commentText === '好的')).toBe(true)
  })

  it('appends a post of a second teacher', () => {
    expect(morePost()).toMatchObject({ time: '2025-06-03', views: 12, likes: 5, comments: 2 })
    expect(morePost().username).not.toBe(initialPosts()[0].username)
  })
})

describe('the imitated pages', () => {
  it('keep the posts held on a refresh, bring one post on pages 2 and 3 and none after', () => {
    // Four held posts differ from the three samples, so page 1 must return what is held and not
    // start the feed afresh.
    const held = [...initialPosts(), morePost()]
    expect(feedPage(1, []).rows).toEqual(initialPosts())
    expect(feedPage(1, held).rows).toEqual(held)
    expect([2, 3, 4].map((n) => feedPage(n, held).rows.length)).toEqual([1, 1, 0])
  })
})
