// Dictionaries from the server. The app answers its lookups from the stored dictionaries, so
// nothing sends this request today.
import http from '@/util/net/request'
import { idText } from './wire'
import type { ReplyEnvelope } from '@/util/net/types'
import type { DictItem } from '@/util/dictCache'

export function ajaxGetDictItems(code: string): Promise<ReplyEnvelope<DictItem[]>> {
  return http.get(`/sys/dict/getDictItems/${idText(code)}`)
}
