// Device services: media picking and preview, picture compression, position, speech
// recognition, file reading, and presses outside a part of the screen.
export * from './media'
export * from './compress'
export * from './preview'
export * from './files'
export * from './location'
export * from './speech'
export * from './pointer'
export { default as VideoPlayer } from './VideoPlayer.vue'
