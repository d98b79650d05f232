// Records the shared components hand to their pages.
import type { ClassRecord } from '@/api/observation'
import type { StudentRecord } from '@/api/health'

/** One picture of the upload field: a server address, or a local one while its upload runs. */
export interface UploadEntry {
  url: string
  /** the field's `accept` */
  type: string
  /** "上传成功" on entries the field was filled with */
  message?: string
  /** what the picker told about a picked file */
  name?: string
  size?: number
  path?: string
}

/** What callers fill the field with. */
export interface UploadFileItem {
  url: string
}

/** A class as the class picker emits it to staff and canteen users: the row with `classId` = `id`. */
export type PickedClass = ClassRecord & { classId: ClassRecord['id'] }

/** What the class picker emits: a class, or to parents the first child of that class. */
export type ClassPickerEntry = PickedClass | StudentRecord

/** A picker wheel's value, as the kit's wheels carry it. */
export type WheelValue = string | number

/** The wheels of an open bottom picker: what its thin picker's kit wheels turn. */
export interface PickerWheels<Value extends WheelValue = WheelValue> {
  values: Value[]
}
