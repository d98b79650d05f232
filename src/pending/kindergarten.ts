// the stand-in page, in this package's chunk
export { default } from './PendingPage.vue'
