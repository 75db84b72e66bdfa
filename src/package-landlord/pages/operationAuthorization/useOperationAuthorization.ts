/*
 * Handing one house to an operating agent: the agent's landlord account is found by its phone number,
 * then the house is authorised for it. Nothing is kept once the page goes back.
 */
import { reactive, ref } from 'vue'
import { agent, ahrSIdMercHouse } from '@/api/landlord'
import { log, showToast, type RawQuery } from '@/platform'
import { isMobile, throttle } from '@/kit/functions'
import type { Id } from '@/types'
import { isOne, isSet } from '@/utils/guards'
import { readOperationAuthorizationQuery } from './address'

const AUTHORISE_GAP_MS = 2000

export const digitsOnly = (typed: string): string => typed.replace(/\D/g, '')

export function useOperationAuthorization() {
  const ahrSIdMercHouseParams = reactive({ phone: '' })
  const agentParams = reactive<{ ahrId: string; agent: Id }>({ ahrId: '', agent: '' })
  const findPhoneErr = ref(false)
  const popupShow = ref(false)

  function load(query: RawQuery): void {
    agentParams.ahrId = readOperationAuthorizationQuery(query).ahrId
  }

  /** Every input is reduced to its digits; emptying it ends the not-found state. */
  function typed(text: string): string {
    ahrSIdMercHouseParams.phone = digitsOnly(text)
    if (ahrSIdMercHouseParams.phone === '') findPhoneErr.value = false
    return ahrSIdMercHouseParams.phone
  }

  async function submit(): Promise<void> {
    const phone = ahrSIdMercHouseParams.phone
    if (!isMobile(phone)) {
      showToast({ title: '请输入正确的手机号码', icon: 'none' })
      return
    }
    try {
      const found = await ahrSIdMercHouse({ phone })
      if (!isSet(found?.agent)) {
        findPhoneErr.value = true
        return
      }
      findPhoneErr.value = false
      agentParams.agent = found.agent
      const reply = await agent({ agent: agentParams.agent, ahrId: agentParams.ahrId })
      if (isOne(reply?.flag)) popupShow.value = true
    } catch (e) {
      log.warn('operating agent: authorising failed', e)
    }
  }

  return {
    ahrSIdMercHouseParams,
    agentParams,
    findPhoneErr,
    popupShow,
    load,
    typed,
    submit: throttle(submit, AUTHORISE_GAP_MS),
  }
}
