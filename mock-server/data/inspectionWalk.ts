// The places of each inspection task and what was found there. A task's places are made the
// first time it is asked for; a finished task's places already carry their results.
import type { DemoInspectionTask } from './inspection'

export interface DemoException {
  id: string
  createTime: string
  exceptionDesc: string
  exceptionImg: string
  recordId: string
  recordItemId: string
}

export interface DemoPlace {
  id: string
  locationId: string
  locationName: string
  /** "0" normal, "1" abnormal, "" not yet inspected */
  inspectionResult: string
  remark: string
  remarkImg: string
  resultTime: string
  createTime: string
  updateTime: string
  inspectionExceptions: DemoException[]
}

export interface DemoWalk {
  mainId: string
  resultTime: string
  places: DemoPlace[]
}

export interface InspectionWalkDemo {
  /** by task id */
  walks: Record<string, DemoWalk>
  nextId: number
}

export function demoInspectionWalk(): InspectionWalkDemo {
  return { walks: {}, nextId: 1 }
}

const SPOTS = ['入口', '走廊', '消防栓']

export function placesOf(task: DemoInspectionTask): DemoWalk {
  const done = task.inspectionResult === '1'
  const madeAt = task.inspectionTimeBegan
  const places = SPOTS.map((spot, i): DemoPlace => {
    const id = `${task.id}-p${i + 1}`
    const abnormal = done && i === 1
    return {
      id,
      locationId: `loc-${i + 1}`,
      locationName: `${task.locationName}${spot}`,
      inspectionResult: done ? (abnormal ? '1' : '0') : '',
      remark: done && i === 0 ? '一切正常' : '',
      remarkImg: done && i === 0 ? '/static/images/common/classIcon.png' : '',
      resultTime: '',
      createTime: madeAt,
      updateTime: done ? task.inspectionTimeEnd : '',
      inspectionExceptions: abnormal
        ? [
            {
              id: `${id}-e1`,
              createTime: madeAt,
              exceptionDesc: '灯管损坏',
              exceptionImg: '',
              recordId: task.id,
              recordItemId: id,
            },
          ]
        : [],
    }
  })
  return { mainId: `main-${task.id}`, resultTime: done ? task.inspectionTimeEnd : '', places }
}
