/*
 * A script of its own, run before the app's code has downloaded: the home tab's first requests leave
 * now, so that the tab's identical requests take their replies. A returning guest's feed page goes at
 * once; a landlord's and a cleaner's come with a small chunk of their own (their API tables stay out of
 * every other start), and their tab's code, which the built page lists, is fetched beside the app's.
 */
import { isSimulator } from './platform/driver'
import { sendAhead } from './platform/http'
import { log } from './platform/log'
import { applyInitStorage } from './platform/simulator/init'
import { fetchRoleCode, launchRoad } from './launch/firstPage'
import { firstFeedPageRequest } from './components/user-home/firstFeedPage'
import { httpOptionsOf } from './utils/requestOptions'

// The simulated phone's stored keys decide the road, so they are written first (once per tab).
if (isSimulator) applyInitStorage()

const roleAhead = {
  landlord: () => import('./components/house-resources/launchAhead'),
  cleaner: () => import('./components/clean-home/launchAhead'),
}

const road = launchRoad()
if (road === 'guest') sendAhead(httpOptionsOf(firstFeedPageRequest()))
else if (road === 'landlord' || road === 'cleaner') {
  roleAhead[road]().then(
    (m) => {
      m.launchAhead()
      // After the requests: the tab's code would otherwise hold up their small chunk.
      fetchRoleCode(document, road)
    },
    (e: unknown) => log.warn(`launch: the ${road}'s requests were not sent ahead`, e),
  )
}
