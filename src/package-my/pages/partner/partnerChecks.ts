/* The partner application: what "加盟合伙人" checks, in its order, and the empty form. */
import { isMobile } from '@/kit/functions'

export interface PartnerForm {
  name: string
  phone: string
  regionalDesc: string
  applyType: '4'
}

export const PARTNER_NAME_MAX = 15
export const PARTNER_PHONE_MAX = 11

export function emptyPartnerForm(): PartnerForm {
  return { name: '', phone: '', regionalDesc: '', applyType: '4' }
}

/** The notice of the first failing check, or null when the form may be sent. A name of blanks is present. */
export function partnerProblem(form: PartnerForm): string | null {
  if (form.name === '') return '请输入姓名'
  if (!isMobile(form.phone)) return '请输入正确的手机号'
  if (form.regionalDesc === '') return '请选择城市'
  return null
}
