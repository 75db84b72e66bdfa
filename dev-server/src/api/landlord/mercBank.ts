/* The bank cards a landlord's withdrawals are paid to. */
import { fail, ok } from '../../envelope'
import { choice, requiredText } from './fieldValues'
import { landlordRoute } from './landlordRoute'
import { bankCardView } from './mercViews'
import { takeLandlordId } from './walletBook'

/**
 * Lists the caller's cards and adds new ones to state.landlord.bankCards, an array shared by all
 * landlords in which mercId marks the owner. The adding route tests the form field by field and
 * pushes the record last, so a request it refuses leaves the array as it was.
 */
const BANK_KEYS = Array.from({ length: 20 }, (_, i) => i + 1)
const CARD_NUMBER = /^\d{16,19}$/
const MOBILE = /^1\d{10}$/

export const queryMercBankInfo = landlordRoute(
  { method: 'POST', path: '/mercBank/queryMercBankInfo' },
  ({ state, mercId }) => ok(state.landlord.bankCards.filter((c) => c.mercId === mercId).map(bankCardView)),
)

export const editMercBank = landlordRoute(
  {
    method: 'POST',
    path: '/mercBank/editMercBank',
    form: ['cardHolder', 'cardNo', 'province', 'bankId', 'telephone'],
  },
  ({ form, state, mercId }) => {
    const cardHolder = requiredText('cardHolder', form.cardHolder, 30)
    if (cardHolder.length < 2) return fail(400, '持卡人姓名不低于2个字')
    // Whitespace goes before the pattern test, the duplicate test and the stored value, so a
    // number typed in groups of four equals the same number stored without gaps.
    const cardNo = form.cardNo.replace(/\s/g, '')
    if (!CARD_NUMBER.test(cardNo)) return fail(400, '卡号不正确')
    const telephone = form.telephone.replace(/\s/g, '')
    if (!MOBILE.test(telephone)) return fail(400, '银行预留手机号不正确')
    const bankId = choice('bankId', form.bankId, BANK_KEYS)
    const province = requiredText('province', form.province, 18)
    // Only the caller's own cards count as duplicates; another landlord may hold the same number.
    if (state.landlord.bankCards.some((c) => c.mercId === mercId && c.cardNo === cardNo)) {
      return fail(400, '该银行卡已添加')
    }
    state.landlord.bankCards.push({
      id: takeLandlordId(state, 'bankCard'),
      mercId,
      bankId,
      cardNo,
      cardHolder,
      province,
      telephone,
      createTime: Date.now(),
    })
    return ok({ flag: 1, message: '添加成功' })
  },
)
