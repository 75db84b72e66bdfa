/*
 * A script of its own, run before the app's code has downloaded: a returning guest's home asks first for
 * the feed's first page, so that request leaves now and the home's identical request takes its reply.
 */
import { isSimulator } from './platform/driver'
import { sendAhead } from './platform/http'
import { applyInitStorage } from './platform/simulator/init'
import { launchOpensGuestHome } from './launch/firstPage'
import { firstFeedPageRequest } from './components/user-home/firstFeedPage'
import { httpOptionsOf } from './utils/requestOptions'

// The simulated phone's stored keys decide the road, so they are written first (once per tab).
if (isSimulator) applyInitStorage()
if (launchOpensGuestHome()) sendAhead(httpOptionsOf(firstFeedPageRequest()))
