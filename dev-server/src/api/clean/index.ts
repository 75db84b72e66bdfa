import type { ApiRoute } from '../../route'
import { editCleanInfo, queryCleanInfoById, queryCleanWalletRecord, updateIsClose } from './clean'
import {
  confirmCompleteOrder,
  confirmReceivingOrder,
  countOrderDateNum,
  queryCleanOrderDetail,
  queryCleanOrderList,
} from './cleanOrder'
import { getMediumVideo, listQuestions, listQuestionsById, updateMediumVideo } from './training'

/** The cleaner's endpoints: profile and notice switch, jobs, training, wallet. */
export const cleanRoutes: readonly ApiRoute[] = [
  queryCleanInfoById,
  updateIsClose,
  editCleanInfo,
  countOrderDateNum,
  queryCleanOrderList,
  queryCleanOrderDetail,
  confirmReceivingOrder,
  confirmCompleteOrder,
  listQuestions,
  listQuestionsById,
  getMediumVideo,
  updateMediumVideo,
  queryCleanWalletRecord,
]
