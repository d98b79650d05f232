// The inspection walk: a task with its places, saving one place, and completing the task.
import type { RegisterRoutes } from './index'
import { userByToken, type DemoState } from '../data'
import { placesOf, type DemoException, type DemoPlace, type DemoWalk } from '../data/inspectionWalk'
import { fail, ok } from '../envelope'
import { refused } from './inspection'

const QUALITY = '/business-server/api/v1/quality'

type Body = Record<string, unknown>

/**
 * Turns missing values into '' and everything else into text, so an id sent as the number 5
 * matches a stored '5'.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Local time as yyyy-mm-dd hh:mm:ss. getMonth counts from 0, hence the added 1.
 */
function nowText(): string {
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/**
 * Builds a task's places on first use and keeps them in the state. Later calls return the same
 * object, so a change made to it lasts into the next request. An unknown task id stores nothing
 * and gives undefined.
 */
function walkOf(state: DemoState, taskId: string): DemoWalk | undefined {
  const task = state.inspection.tasks.find((t) => t.id === taskId)
  if (!task) return undefined
  state.inspectionWalk.walks[taskId] ??= placesOf(task)
  return state.inspectionWalk.walks[taskId]
}

/**
 * A missing list or any other non-array counts as no entries, so callers can map without a check.
 */
const entriesOf = (v: unknown): Body[] => (Array.isArray(v) ? (v as Body[]) : [])

/** A place as a save or the completion sends it, over the place the server holds. */
function placeFrom(state: DemoState, taskId: string, place: DemoPlace, sent: Body): DemoPlace {
  // The sent fields replace the held ones completely: a remark left out becomes empty, it does not
  // keep its old text. Fields not named below, such as the id, come from the held place. Entries
  // survive only with result '1', so changing a place back to '0' drops them. The result is a new
  // object, and the caller decides whether it is stored.
  const result = text(sent.inspectionResult)
  return {
    ...place,
    inspectionResult: result,
    remark: text(sent.remark).slice(0, 500),
    remarkImg: text(sent.remarkImg),
    inspectionExceptions:
      result === '1'
        ? entriesOf(sent.inspectionExceptions).map((e): DemoException => ({
            id: text(e.id) || `ex-${state.inspectionWalk.nextId++}`,
            createTime: text(e.createTime) || nowText(),
            exceptionDesc: text(e.exceptionDesc).slice(0, 300),
            exceptionImg: text(e.exceptionImg),
            recordId: taskId,
            recordItemId: place.id,
          }))
        : [],
  }
}

export const registerInspectionWalkRoutes: RegisterRoutes = (app, demo) => {
  app.get(`${QUALITY}/inspectionRecord/queryExpandById`, (c) => {
    const state = demo()
    const user = userByToken(state, c.req.header('x-access-token'))
    if (!user) return refused(c)
    const id = c.req.query('id') ?? ''
    const task = state.inspection.tasks.find((t) => t.id === id)
    // The first read of a task also creates its walk, before the ownership check further down.
    const walk = walkOf(state, id)
    if (!task || !walk) return c.json(fail('巡检任务不存在'))
    if (task.inspectionBy !== user.id) return c.json(fail('无权查看该巡检任务'))
    return c.json(ok({ ...task, mainId: walk.mainId, resultTime: walk.resultTime, inspectionRecordItems: walk.places }))
  })

  app.put(`${QUALITY}/inspectionRecordItem/editItemExpand`, async (c) => {
    const state = demo()
    const user = userByToken(state, c.req.header('x-access-token'))
    if (!user) return refused(c)
    // An unreadable body, or a JSON null, becomes an empty object. The request then ends as an
    // unknown place instead of an exception.
    const body = ((await c.req.json().catch(() => null)) ?? {}) as Body
    const task = state.inspection.tasks.find((t) => t.id === text(body.recordId))
    const walk = walkOf(state, text(body.recordId))
    // The place is looked up only inside the walk of the named task, so a place id from another
    // task is not found.
    const place = walk?.places.find((p) => p.id === text(body.id))
    if (!task || !walk || !place) return c.json(fail('巡检地点不存在'))
    if (task.inspectionBy !== user.id) return c.json(fail('无权修改该巡检任务'))
    // Once the task has result '1', single places can no longer be saved.
    if (task.inspectionResult === '1') return c.json(fail('巡检任务已完成'))
    if (text(body.mainId) !== walk.mainId) return c.json(fail('巡检任务不一致'))
    const result = text(body.inspectionResult)
    // Only '0' and '1' pass. An empty result is refused here, so a place save cannot turn an
    // inspected place back into an open one.
    if (result !== '0' && result !== '1') return c.json(fail('请选择检查结果'))
    // a place save makes its entries anew: the phone sends them without their ids
    const saved = placeFrom(state, task.id, place, {
      ...body,
      inspectionExceptions: entriesOf(body.inspectionExceptions).map((e) => ({ ...e, id: '' })),
    })
    // Writes into the object that walk.places already holds, so the next read shows the save
    // without replacing the list.
    Object.assign(place, saved, { updateTime: nowText() })
    return c.json(ok(null, '保存成功'))
  })

  app.put(`${QUALITY}/inspectionRecord/editExpand`, async (c) => {
    const state = demo()
    const user = userByToken(state, c.req.header('x-access-token'))
    if (!user) return refused(c)
    const body = ((await c.req.json().catch(() => null)) ?? {}) as Body
    const task = state.inspection.tasks.find((t) => t.id === text(body.id))
    const walk = walkOf(state, text(body.id))
    if (!task || !walk) return c.json(fail('巡检任务不存在'))
    if (task.inspectionBy !== user.id) return c.json(fail('无权修改该巡检任务'))
    // the completion's places are the task's from now on; a place it leaves out stays as saved
    const sent = entriesOf(body.inspectionRecordItems)
    // The merged places go into a new list first, so a refusal below leaves the saved ones
    // untouched. With three places held and two sent, the third keeps its saved result and counts
    // in the check. Sent items with an unknown id are ignored, and of two with the same id the
    // first is used.
    const places = walk.places.map((place) => {
      const item = sent.find((p) => text(p.id) === place.id)
      return item ? placeFrom(state, task.id, place, item) : place
    })
    // One open place stops the whole completion: results '0', '1' and '' are refused, while '0',
    // '1' and '1' pass.
    if (places.some((p) => p.inspectionResult !== '0' && p.inspectionResult !== '1')) {
      return c.json(fail('存在未巡检的地点'))
    }
    // Writing starts only after all the checks. The task's '1' takes it off the pending list and
    // closes it for single place saves.
    walk.places = places
    task.inspectionResult = '1'
    // A time sent by the client wins; an empty or missing one becomes the server's current time.
    walk.resultTime = text(body.resultTime) || nowText()
    return c.json(ok(null, '巡检完成'))
  })
}
