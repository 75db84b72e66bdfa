/* Wire forms of the cleaner group: profile, jobs and their calendar, training, wallet. */
import type {
  ActionReply,
  CleanDay,
  CleanerInfoInput,
  CleanerProfileReply,
  CleanOrder,
  HelpQuestion,
  Id,
  ListReply,
  NumberOrText,
  PagedList,
  TrainingVideo,
  WalletQuery,
  WalletRecord,
} from '@/types'
import { endpoint } from './endpoint'

export const cleanEndpoints = {
  queryCleanInfoById: endpoint<[], CleanerProfileReply>({
    method: 'GET',
    path: '/clean/queryCleanInfoById',
    params: 'none',
  }),
  /** `isClose` 1 turns the SMS notice of new jobs on, 2 off. */
  updateIsClose: endpoint<[params: { isClose: NumberOrText }], ActionReply>({
    method: 'GET',
    sends: true,
    path: '/clean/updateIsClose',
    params: 'query',
  }),
  editCleanInfo: endpoint<[params: CleanerInfoInput], ActionReply>({
    method: 'POST',
    sends: true,
    path: '/clean/editCleanInfo',
    params: 'form',
  }),
  /** `dateType` 1 the day strip, 2 the wider calendar. */
  countOrderDateNum: endpoint<[params: { dateType: NumberOrText }], CleanDay[]>({
    method: 'GET',
    path: '/cleanOrder/countOrderDateNum',
    params: 'query',
  }),
  /** Without a day: all of the cleaner's jobs. */
  queryCleanOrderList: endpoint<
    [params?: { searchTime: string; searchType: NumberOrText }],
    ListReply<CleanOrder>
  >({
    method: 'GET',
    path: '/cleanOrder/queryCleanOrderList',
    params: 'query',
  }),
  queryCleanOrderDetail: endpoint<[orderCleanId: Id], CleanOrder>({
    method: 'GET',
    path: '/cleanOrder/queryCleanOrderDetail/',
    params: 'path',
  }),
  confirmReceivingOrder: endpoint<[orderCleanId: Id], ActionReply>({
    method: 'GET',
    sends: true,
    path: '/cleanOrder/confirmReceivingOrder/',
    params: 'path',
  }),
  confirmCompleteOrder: endpoint<[orderCleanId: Id], ActionReply>({
    method: 'GET',
    sends: true,
    path: '/cleanOrder/confirmCompleteOrder/',
    params: 'path',
  }),
  listQuestions: endpoint<[ignored?: unknown], HelpQuestion[]>({
    method: 'GET',
    path: '/questions/listQuestions',
    params: 'none',
  }),
  listQuestionsById: endpoint<[questionId: Id], HelpQuestion>({
    method: 'GET',
    path: '/questions/listQuestionsById/',
    params: 'path',
  }),
  getMediumVideo: endpoint<[params: { mediumTypeId: NumberOrText }], TrainingVideo[]>({
    method: 'POST',
    path: '/medium/getMediumVideo',
    params: 'form',
  }),
  updateMediumVideo: endpoint<
    [params: { mediumId: Id; plantBar: NumberOrText; plantSecond: NumberOrText }],
    unknown
  >({ method: 'POST', sends: true, path: '/medium/updateMediumVideo', params: 'form' }),
  queryCleanWalletRecord: endpoint<[params: WalletQuery], PagedList<WalletRecord>>({
    method: 'GET',
    path: '/clean/queryCleanWalletRecord',
    params: 'query',
    contentType: 'form',
  }),
}
