// The platform layer: everything that touches the browser goes through here.
export * as storage from './storage'
export * as ui from './ui'
export * as http from './http'
export * from './events'
export * from './shell'
