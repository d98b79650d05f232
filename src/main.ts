/*
 * Loads the styles, then hands the routes, entry page and root component to startApp.
 */
import 'vant/es/icon/style'
import 'vant/es/pull-refresh/style'
import './styles/app.css'
import { startApp } from '@/platform/app'
import { App } from './App'
import { ENTRY_PAGE, routes } from './pages'

startApp({ routes, entry: ENTRY_PAGE, app: App, el: '#app' })
