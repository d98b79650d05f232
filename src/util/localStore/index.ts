export * from './storage'
export { default } from './storage'
