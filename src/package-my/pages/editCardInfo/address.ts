import type { PageUrl } from '@/platform'

/** Adding a frequent check-in person from the order form's settings. */
export const ADD_PERSON_URL: PageUrl = '/package-my/pages/editCardInfo/editCardInfo?type=add&status=setting'
