// What the certificate and honour sheets share: a copy of the entry to edit made each time the
// sheet opens, its pictures, the one picker open at a time, and the save that hands the copy back.
import { computed, ref, watch, type Ref } from 'vue'
import { joinMedia } from '@/util/mediaField'
import { picturesOf, type PictureItem } from './pictures'

interface WithPictures {
  certificateImg: string
}

export function useEntrySheet<E extends WithPictures, P extends string>(options: {
  show: Ref<boolean>
  /** the entry edited; none for a new one */
  source: () => E | null
  blank: () => E
  /** what the title names: "个人证书", "荣誉证书" */
  noun: string
  save: (entry: E) => void
}) {
  const draft = ref(options.blank()) as Ref<E>
  const pictures = ref<PictureItem[]>([])
  const picker = ref<P | null>(null) as Ref<P | null>
  const title = computed(() => `${options.source() ? '编辑' : '添加'}${options.noun}`)

  watch(options.show, (open) => {
    if (!open) {
      picker.value = null
      return
    }
    // a copy: the page's entry changes only when the sheet is saved
    draft.value = { ...options.blank(), ...(JSON.parse(JSON.stringify(options.source() ?? {})) as Partial<E>) }
    pictures.value = picturesOf(draft.value.certificateImg)
  })

  function save(): void {
    draft.value.certificateImg = joinMedia(pictures.value)
    options.save(draft.value)
    options.show.value = false
  }

  return { draft, pictures, picker, title, save }
}
