/*
 * The withdrawal page: the landlord record (its id and what may be withdrawn), the saved cards read on
 * every show, the card sheet, and the request, which takes no tap until its reply has come.
 */
import { computed, ref } from 'vue'
import { applyMercCash, queryMercBankInfo, queryMercInfoById } from '@/api/landlord'
import { throttle } from '@/kit/functions'
import { singleFlight } from '@/kit/singleFlight'
import { log, showToast } from '@/platform'
import type { BankCard, LandlordRecord } from '@/types'
import { yuanFixed } from '@/utils/money'
import { openPage } from '@/utils/openPage'
import { cardLabel } from '../../static/bankCard'
import { amountEntered, checkSubmit, readAmount, shownAmount, type TypedAmount } from './withdrawalForm'

const SUBMIT_GAP_MS = 2000
const notice = (title: string) => showToast({ title, icon: 'none' })

export function useWithdrawal() {
  const record = ref<LandlordRecord | undefined>()
  const cards = ref<BankCard[]>([])
  const amount = ref<TypedAmount>('')
  /** The card paid to, once "确认" took it. */
  const chosen = ref<BankCard | undefined>()
  /** The card ticked in the sheet, not yet taken. */
  const marked = ref<BankCard | undefined>()
  const sheetShow = ref(false)

  const available = computed(() => yuanFixed(record.value?.mercWallet?.cashBlance ?? 0))
  const allCheck = computed(() => amountEntered(amount.value) && chosen.value !== undefined)
  const chosenLabel = computed(() => (chosen.value ? cardLabel(chosen.value) : '选择银行卡'))
  const cardRows = computed(() => cards.value.map((card) => ({ card, label: cardLabel(card) })))

  async function loadRecord(): Promise<void> {
    try {
      record.value = (await queryMercInfoById()) ?? undefined
    } catch (e) {
      log.info('withdrawal: the landlord record did not come', typeof e === 'string' ? e : '')
    }
  }

  async function loadCards(): Promise<void> {
    try {
      const list = await queryMercBankInfo()
      cards.value = Array.isArray(list) ? list : []
    } catch (e) {
      log.info('withdrawal: the cards did not come', typeof e === 'string' ? e : '')
    }
  }

  /** The field's new text; answers what it shows, so the field is rewritten with it. */
  function typed(text: string): string {
    amount.value = readAmount(text)
    return shownAmount(amount.value)
  }

  function confirmCard(): void {
    chosen.value = marked.value
    sheetShow.value = false
  }

  function addCard(): void {
    sheetShow.value = false
    void openPage('/package-landlord/pages/addBankard/addBankard', 'card form', { signIn: true })
  }

  async function apply(): Promise<void> {
    if (!allCheck.value || !chosen.value) return
    const mercId = record.value?.mercInfo?.id
    const check = checkSubmit(amount.value, record.value?.mercWallet)
    if (!check.ok) {
      if (check.notice) notice(check.notice)
      return
    }
    if (mercId === undefined) return
    let reply
    try {
      reply = await applyMercCash({ appleCash: check.fen, bankId: chosen.value.id, mercId })
    } catch (e) {
      log.info('withdrawal: the request was not taken', typeof e === 'string' ? e : '')
      return
    }
    if (Number(reply?.flag) !== 1) return
    amount.value = ''
    marked.value = undefined
    void loadRecord()
    notice('申请成功,审核中...')
  }

  // At most once every 2000 ms, and never again while a request waits for its reply.
  const submit = throttle(singleFlight(apply), SUBMIT_GAP_MS)

  return {
    amount: computed(() => shownAmount(amount.value)),
    available,
    allCheck,
    chosenLabel,
    cardRows,
    marked,
    sheetShow,
    loadRecord,
    loadCards,
    typed,
    confirmCard,
    addCard,
    submit,
  }
}
