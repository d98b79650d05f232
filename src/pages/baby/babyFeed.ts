// The class circle's sample feed: fixed posts, and a refresh and load-more that only imitate a server.
import type { PageAnswer } from '@/composables/usePagedList'

export interface Post {
  avatar: string
  username: string
  content: string
  images: string[]
  /** yyyy-mm-dd */
  time: string
  views: number
  likes: number
  comments: number
  commentUser: string
  commentText: string
}

const PICTURE = '/static/images/baby/dragon_boat.png'
const AVATAR = '/static/images/baby/avatar.png'

const HOLIDAY_TEXT =
  '端午节到啦！今天大一班的小朋友们一起包粽子、画龙舟、挂香囊，认识了端午节的由来和习俗。孩子们分工合作，' +
  '有的搓五彩绳，有的给龙舟涂色，还把亲手做的香囊送给了爸爸妈妈。感谢家长们的支持，祝大家端午安康！'

function holidayPost(pictures: number): Post {
  return {
    avatar: AVATAR,
    username: '林晓雯老师',
    content: HOLIDAY_TEXT,
    images: Array.from({ length: pictures }, () => PICTURE),
    time: '2025-06-04',
    views: 0,
    likes: 0,
    comments: 1,
    commentUser: '李静老师',
    commentText: '好的',
  }
}

export function initialPosts(): Post[] {
  return [holidayPost(1), holidayPost(3), holidayPost(3)]
}

export function morePost(): Post {
  return {
    avatar: AVATAR,
    username: '张敏老师',
    content: '小朋友们今天认真完成了手工折纸活动，每个人都做出了漂亮的作品，真棒！',
    images: [PICTURE],
    time: '2025-06-03',
    views: 12,
    likes: 5,
    comments: 2,
    commentUser: '王小明妈妈',
    commentText: '谢谢老师的用心付出！',
  }
}

/** pages after the first that bring a post; the next one ends the feed */
const LAST_PAGE = 3

/**
 * The imitated server's page of the feed. The first page, asked on a refresh, is the posts already
 * held (the sample posts when none are yet): a refresh changes no post, it only lets more be
 * appended again. Each further page brings one post, up to the third page; the fourth brings none.
 */
export function feedPage(pageNo: number, held: readonly Post[]): PageAnswer<Post> {
  if (pageNo === 1) return { rows: held.length > 0 ? [...held] : initialPosts() }
  return { rows: pageNo <= LAST_PAGE ? [morePost()] : [] }
}

export const CLASS_OPTIONS = ['向日葵小班', '彩虹中班', '星星大班'] as const

export interface HeaderLook {
  background: string
  shadow: boolean
}

/** White with a shadow once scrolled past 50; before that the light blue fades, never below 0.3. */
export function headerLook(offset: number): HeaderLook {
  if (offset > 50) return { background: '#ffffff', shadow: true }
  const alpha = Number(Math.min(1, Math.max(0.3, 1 - offset / 50)).toFixed(3))
  return { background: `rgba(209, 243, 251, ${alpha})`, shadow: false }
}
