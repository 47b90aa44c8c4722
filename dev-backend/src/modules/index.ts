import type { ApiModule, RawModule, SocketModule } from '../kit'
import { payNotices, socketChannel } from './socket'

// Every module of the stand-in backend; each registers its own routes.
/** Operations under /api, answered in the {code, msg, data} envelope. */
export const modules: ApiModule[] = [payNotices]
/** Other HTTP routes (map-service stand-ins and the like). */
export const rawModules: RawModule[] = []
/** Socket channel handlers. */
export const socketModules: SocketModule[] = [socketChannel]
