// The kindergartens one build serves: choosing one on the login page picks its server.
import { schoolUrls, defaultServerUrl } from '@/config'
import { currentBaseUrl } from '@/util/net/baseConfig'

export interface SchoolEntry {
  /** the kindergarten's server base address */
  url: string
  label: string
  value: string
  shortName: string
}

export const schoolTypeMap: readonly SchoolEntry[] = [
  { url: schoolUrls.ostrawen, label: 'Ostrawen', value: '1002', shortName: 'Ostrel' },
  { url: schoolUrls.pelmire, label: 'Pelmire', value: '1000', shortName: 'Pelvane' },
  { url: schoolUrls.rundlefen, label: 'Rundlefen', value: '1001', shortName: 'Rundsel' },
  { url: defaultServerUrl, label: 'Sollamere', value: '1003', shortName: 'Sollamby' },
  // shares the address of the row above, so that address answers with this row
  { url: defaultServerUrl, label: 'Tavenrock', value: '1004', shortName: 'Tavenby' },
  { url: schoolUrls.umberlith, label: 'Umberlith', value: '1005', shortName: 'Umberby' },
]

const MARLISK_SHORT_NAME = 'Pelvane'

/** The rows whose address is part of the address in use, in table order. */
function matchingRows(): SchoolEntry[] {
  const address = currentBaseUrl()
  return schoolTypeMap.filter((row) => row.url !== '' && address.includes(row.url))
}

/** The short name of the kindergarten in use (the last matching row), or "幼儿园". */
export function getSchoolName(): string {
  const rows = matchingRows()
  return rows.length ? rows[rows.length - 1].shortName : '幼儿园'
}

export function isMarliskSchool(): boolean {
  return matchingRows().some((row) => row.shortName === MARLISK_SHORT_NAME)
}
