/* The cleaner group of API functions. */
import { request } from '@/utils/request'
import { defineGroup } from './endpoint'
import { cleanEndpoints } from './clean.endpoints'

export const cleanApi = defineGroup(cleanEndpoints, request)

export const {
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
} = cleanApi
