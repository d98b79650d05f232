// The frame of a growth-record form (case observation, listening, special care, nursery notes,
// child works, observations): which bar it shows, the guard against a second tap while a request
// runs, and the toast, refresh and way back after a save or a delete. A form adds its own fields.
//
//   const form = useRecordForm({ refresh: 'refreshStudentSayList' })
//   onLoad((o) => { form.open(o, isParent.value); if (o.id) void form.load(() => fetchIt(o.id), isDraft) })
//   <RecordFormBar v-if="form.bar.value" :bar="form.bar.value" ... />
//   form.guard(() => save(), '提交中...')  then, on success, form.finish('修改成功')
//   form.checkedSave(1, (strict) => firstFailure(record, strict), () => send(1))
//   form.remove(() => deleteIt(id))
import { computed, ref, type ComputedRef, type Ref } from 'vue'
import { $emit } from '@/platform/events'
import { showModal } from '@/platform/ui'
import { toastFailure, type FailureRule } from '@/util/failure'
import { log } from '@/util/logger'
import { isCode200 } from '@/util/answer'
import { useExit } from './useExit'
import { noProblem, useSender } from './useSender'

/** 'edit': save draft and publish; 'record': edit and delete; null: no bar at all. */
export type RecordBar = 'edit' | 'record' | null

/** new: nothing to load; loading: waiting for the record; loaded: it came; failed: it did not. */
export type RecordState = 'new' | 'loading' | 'loaded' | 'failed'

export interface RecordFormOptions {
  /** The app-wide event the record's list reloads on. */
  refresh: string
  /**
   * A rejected save or delete is toasted in the reply's words also after the client's dialog for a
   * refusal coded 500 (default: the client's dialog is all).
   */
  toastsRefusal500?: boolean
  /**
   * The form names its record by the id it was opened with, never by the loaded record's own, so a
   * record answered without an id still counts (default: it counts only with its id). A blank
   * answer is for the page to tell: it hands the frame no record.
   */
  idFromRoute?: boolean
}

/** What a request under the guard says when it fails: the page's words and when it speaks (see `failureNotice`). */
export type GuardFailure = Partial<FailureRule>

export interface FinishOptions {
  /** Payload of the refresh event. */
  payload?: unknown
  /** Whether the list is told (default true). */
  refresh?: boolean
  /** Milliseconds to wait before going back, so the toast can be read (default at once). */
  delay?: number
}

export interface RecordForm {
  state: Ref<RecordState>
  isEdit: Ref<boolean>
  /** Never editable: a parent, or a page opened to read. */
  readOnly: Ref<boolean>
  busy: Readonly<Ref<boolean>>
  bar: ComputedRef<RecordBar>
  open(options: { id?: string; isRead?: string }, parent: boolean): void
  /**
   * The record counts only with its own id (unless the form takes its id from its route): an answer
   * without one leaves the form as when it failed.
   */
  load<T extends RecordWithId>(
    fetch: () => Promise<T | undefined>,
    opensEditable?: (record: T) => boolean,
  ): Promise<T | undefined>
  edit(): void
  /**
   * Runs `task` unless a request runs, the form is done or its record is missing, after `check`
   * (the form's checks or question, under the same guard: none while a request runs). A failure is
   * toasted by the page's rule: by default "提交失败" for a refusal without words or a fault of
   * the app, nothing after the client's dialog for a bad status or no answer.
   */
  guard(
    task: () => Promise<void>,
    loading?: string,
    failure?: GuardFailure,
    check?: () => boolean | Promise<boolean>,
  ): Promise<void>
  /**
   * "保存草稿" (0) or "发布" (1): the record's check (strict for publishing) answers the first
   * failure's message or ''; a failure is told and nothing is sent, else `send` runs under the guard,
   * which the check runs under too.
   */
  checkedSave(fillStatus: 0 | 1, check: (strict: boolean) => string, send: () => Promise<void>): Promise<void>
  /** Asks "确定要删除吗？" under the guard and, when confirmed, runs `send` ("删除失败" its own words). */
  remove(send: () => Promise<void>): Promise<void>
  /** Whether the server took the request (coded 200); a reply that was not is told in its own words, if it has any. */
  accepted(reply: { code?: unknown; message?: unknown } | null | undefined): boolean
  finish(title: string, options?: FinishOptions): void
}

/** What a loaded record must carry: the id every later request of the form names it by. */
export interface RecordWithId {
  id?: unknown
}

/** An answer coded otherwise changes nothing: its `message`, when it has one, is all that is told. */
const OTHER_CODE = { replyWords: ['message'], duration: 2000 } as const

const hasId = (record: RecordWithId): boolean => record.id !== undefined && record.id !== null && record.id !== ''

export function useRecordForm(options: RecordFormOptions): RecordForm {
  const state = ref<RecordState>('new')
  const isEdit = ref(false)
  const readOnly = ref(false)
  // once saved or deleted the form is on its way out: no second request
  const sender = useSender()
  const exit = useExit(sender)

  // a record that did not arrive has no id to edit or delete, and a form of defaults that
  // "发布" would turn into a new record: no bar, and no request
  const recordMissing = () => state.value === 'loading' || state.value === 'failed'
  const bar = computed<RecordBar>(() => {
    if (readOnly.value || recordMissing()) return null
    return isEdit.value ? 'edit' : 'record'
  })

  function open(opts: { id?: string; isRead?: string }, parent: boolean): void {
    readOnly.value = parent || !!opts.isRead
    state.value = opts.id ? 'loading' : 'new'
    isEdit.value = !opts.id && !readOnly.value
  }

  async function load<T extends RecordWithId>(
    fetch: () => Promise<T | undefined>,
    opensEditable: (record: T) => boolean = () => false,
  ): Promise<T | undefined> {
    state.value = 'loading'
    try {
      const record = await fetch()
      // an empty answer is no record: editing it would send a save or a delete naming nothing
      if (record === undefined || record === null || (!options.idFromRoute && !hasId(record))) {
        state.value = 'failed'
        return undefined
      }
      state.value = 'loaded'
      isEdit.value = !readOnly.value && opensEditable(record)
      return record
    } catch (e) {
      // the client has shown its dialog; the form stays read-only
      state.value = 'failed'
      log.warn('记录加载失败:', e)
      return undefined
    }
  }

  function edit(): void {
    if (!readOnly.value && !recordMissing()) isEdit.value = true
  }

  async function guard(
    task: () => Promise<void>,
    loading?: string,
    failure: GuardFailure = {},
    check?: () => boolean | Promise<boolean>,
  ): Promise<void> {
    if (recordMissing()) return
    await sender.run(task, {
      check,
      loading,
      failure: { fallback: '提交失败', afterRefusal500: options.toastsRefusal500, ...failure, duration: 2000 },
    })
  }

  function checkedSave(fillStatus: 0 | 1, check: (strict: boolean) => string, send: () => Promise<void>): Promise<void> {
    const passes = () => noProblem(check(fillStatus === 1), 2000)
    return guard(send, fillStatus === 1 ? '提交中...' : undefined, undefined, passes)
  }

  async function remove(send: () => Promise<void>): Promise<void> {
    const confirmed = async () => (await showModal({ title: '提示', content: '确定要删除吗？', showCancel: true })).confirm
    await guard(send, '删除中...', { fallback: '删除失败' }, confirmed)
  }

  function accepted(reply: { code?: unknown; message?: unknown } | null | undefined): boolean {
    if (isCode200(reply)) return true
    if (reply) toastFailure(reply, OTHER_CODE)
    return false
  }

  function finish(title: string, opts: FinishOptions = {}): void {
    if (opts.refresh !== false) $emit(options.refresh, ...(opts.payload === undefined ? [] : [opts.payload]))
    exit.leave({ title, icon: 'success', duration: 2000 }, { after: opts.delay })
  }

  return { state, isEdit, readOnly, busy: sender.busy, bar, open, load, edit, guard, checkedSave, remove, accepted, finish }
}
