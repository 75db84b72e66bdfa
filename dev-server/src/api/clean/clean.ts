/* The cleaner's own record, notice switch and wallet lines. */
import { fail, ok } from '../../envelope'
import type { StandInState } from '../../records'
import type { CleanerRecord } from '../../seed/clean'
import { choice, intField, optionalText, requiredText } from '../landlord/fieldValues'
import { pageOf, readPage } from '../landlord/paging'
import { walletFilter } from '../landlord/walletFilter'
import { cleanerRoute } from './cleanerRoute'

/**
 * Six to twenty characters, the first a letter or underscore; digits and hyphens are allowed from
 * the second on.
 */
const WEIXIN = /^[a-zA-Z_][-_a-zA-Z0-9]{5,19}$/
/**
 * A loose shape check: one @, no white space, and a dot with text on both sides after the @.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

/**
 * Copies the record without `userId`, so that field does not reach the reply and the stored record
 * stays as it is.
 */
function profileOf(cleaner: CleanerRecord) {
  const { userId: _userId, ...profile } = cleaner
  return profile
}

export const queryCleanInfoById = cleanerRoute(
  { method: 'GET', path: '/clean/queryCleanInfoById' },
  ({ cleaner }) => ok({ cleanInfo: profileOf(cleaner) }),
)

export const updateIsClose = cleanerRoute(
  { method: 'GET', path: '/clean/updateIsClose', query: ['isClose'] },
  ({ query, cleaner }) => {
    // Written to the record held in the state, so later requests see it. 1 switches the notices on
    // and 2 switches them off.
    cleaner.isClose = choice('isClose', query.isClose, [1, 2] as const)
    return ok({
      flag: 1,
      message: cleaner.isClose === 1 ? '已开启新保洁订单短信通知' : '已关闭新保洁订单短信通知',
    })
  },
)

/** Either the contact channels, or the city with the record's `id`. */
export const editCleanInfo = cleanerRoute(
  {
    method: 'POST',
    path: '/clean/editCleanInfo',
    form: ['telephone?', 'weixin?', 'mail?', 'id?', 'regionalCity?'],
  },
  ({ form, cleaner }) => {
    const contacts = [form.telephone, form.weixin, form.mail]
    const city = [form.id, form.regionalCity]
    // Only undefined counts as not sent. An empty string is a submitted value, which is how an
    // empty mail address can be saved.
    const contactsSent = contacts.some((v) => v !== undefined)
    const citySent = city.some((v) => v !== undefined)
    // Equal flags mean that both groups were sent or neither was; each request must change exactly
    // one of them.
    if (contactsSent === citySent) return fail(400, '请提交联系方式，或提交所在城市')
    if (citySent) {
      if (city.some((v) => v === undefined)) return fail(400, '修改所在城市须同时提交 id 与 regionalCity')
      // The id does not select a record. It only has to agree with the signed-in cleaner, whose
      // own record is the one changed.
      if (intField('id', form.id ?? '') !== cleaner.id) return fail(403, '只能修改自己的保洁资料')
      cleaner.regionalCity = optionalText('regionalCity', form.regionalCity, 30)
      return ok({ flag: 1, message: '修改成功' })
    }
    if (contacts.some((v) => v === undefined)) return fail(400, '联系方式须同时提交电话、在线沟通与邮箱')
    // The three values are validated before anything is assigned, so a bad mail address does not
    // leave a new telephone number half saved.
    const telephone = requiredText('telephone', form.telephone ?? '', 20)
    const weixin = (form.weixin ?? '').trim()
    if (!WEIXIN.test(weixin)) return fail(400, '请输入正确的微信')
    const mail = optionalText('mail', form.mail, 30)
    // An empty mail address is allowed, unlike an empty weixin, which already failed its pattern.
    if (mail !== '' && !EMAIL.test(mail)) return fail(400, '请输入正确的邮箱地址')
    Object.assign(cleaner, { telephone, weixin, mail })
    return ok({ flag: 1, message: '修改成功' })
  },
)

function walletLines(state: StandInState, cleanId: number) {
  // The filter yields a new array, so sorting does not reorder the lines in the state. Newest come
  // first, and lines of the same time go by descending id, which keeps pages stable.
  return state.clean.walletLines
    .filter((l) => l.cleanId === cleanId)
    .sort((a, b) => b.createTime - a.createTime || b.id - a.id)
}

export const queryCleanWalletRecord = cleanerRoute(
  {
    method: 'GET',
    path: '/clean/queryCleanWalletRecord',
    query: [
      'pageSize',
      'startRow',
      'walletCashStatus',
      'walletOriginType',
      'walletPaymentType',
      'walletAccountType',
    ],
  },
  ({ query, state, cleaner }) => {
    choice('walletAccountType', query.walletAccountType, [3] as const)
    const page = readPage(query)
    // Filtering comes before paging, so a page is cut from the matching lines only.
    const lines = walletLines(state, cleaner.id).filter(walletFilter(query))
    // The owner's id is taken out of each line, and the account type, which is the same 3 for a
    // cleaner's lines, is added on the way out.
    return ok(
      pageOf(
        lines.map(({ cleanId: _cleanId, ...line }) => ({ ...line, walletAccountType: 3 })),
        page,
      ),
    )
  },
)
