// Vant's picture preview, loaded only when a picture is first previewed.
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'

export { showImagePreview }
