/* The landlord's profile, contacts and qualification documents. */
import { fail, ok } from '../../envelope'
import { commaList, intField, optionalText, pictureAddress, pictureAddresses } from './fieldValues'
import { landlordRoute } from './landlordRoute'
import { mercRecordView } from './mercViews'

const MAX_TELEPHONES = 6
const MAX_DOCUMENT_PICTURES = 5
/**
 * One "@" with text before it and a dot inside the part after it, without spaces: "li.example.com"
 * fails for want of the "@".
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

function profileMissing() {
  return fail(404, '房东资料不存在')
}

/**
 * The id comes from the signed-in account, not from a parameter, so a landlord can read only his
 * own record.
 */
export const queryMercInfoById = landlordRoute(
  { method: 'GET', path: '/merc/queryMercInfoById' },
  ({ state, mercId }) => {
    const merc = state.mercs.find((m) => m.id === mercId)
    return merc ? ok(mercRecordView(state, merc)) : profileMissing()
  },
)

/** Either the region (province and city) or the contacts (numbers, messenger, e-mail), never a mix. */
export const editMercInfo = landlordRoute(
  {
    method: 'POST',
    path: '/merc/editMercInfo',
    form: ['regionalCity?', 'regionalProvince?', 'telephone?', 'weixin?', 'mail?'],
  },
  ({ form, state, mercId }) => {
    const region = [form.regionalCity, form.regionalProvince]
    const contacts = [form.telephone, form.weixin, form.mail]
    // Undefined means the field was not sent; an empty text counts as sent, which is how a contact
    // can be cleared.
    const regionSent = region.some((v) => v !== undefined)
    const contactsSent = contacts.some((v) => v !== undefined)
    // The two flags are equal when nothing was sent or when both groups were, so one comparison
    // refuses both cases.
    if (regionSent === contactsSent) return fail(400, '请提交所在城市，或提交运营电话、在线沟通与邮箱')
    if (regionSent && region.some((v) => v === undefined)) return fail(400, '所在城市须同时提交省份与城市')
    if (contactsSent && contacts.some((v) => v === undefined))
      return fail(400, '联系方式须同时提交电话、在线沟通与邮箱')
    const merc = state.mercs.find((m) => m.id === mercId)
    if (!merc) return profileMissing()
    if (regionSent) {
      merc.regionalProvince = optionalText('regionalProvince', form.regionalProvince, 30)
      merc.regionalCity = optionalText('regionalCity', form.regionalCity, 30)
      return ok({ flag: 1, message: '修改成功' })
    }
    // Blank parts are dropped before counting: "a,,b" is two numbers, and an empty text empties
    // the list.
    const telephones = commaList(form.telephone ?? '')
    if (telephones.length > MAX_TELEPHONES) return fail(400, `运营电话最多 ${MAX_TELEPHONES} 个`)
    // Only the length is checked, so landline forms such as "0731-8456212" pass.
    if (telephones.some((t) => t.length > 30)) return fail(400, '请输入正确的手机号')
    const mail = optionalText('mail', form.mail, 30)
    // An empty address skips the pattern, since the e-mail may be left blank although its field
    // must be sent.
    if (mail !== '' && !EMAIL.test(mail)) return fail(400, '请输入正确的邮箱地址')
    merc.telephones = telephones
    merc.weixin = optionalText('weixin', form.weixin, 30)
    merc.mail = mail
    return ok({ flag: 1, message: '修改成功' })
  },
)

/** The whole set of documents at once: both identity sides and up to five pictures of each list. */
export const uploadMercMaterial = landlordRoute(
  {
    method: 'POST',
    path: '/merc/uploadMercMaterial',
    form: [
      'businessLicenseUrl',
      'leaseContractUrl',
      'propertyCertificateUrl',
      'legalCardAfter',
      'legalCardBefor',
      'mercId',
    ],
  },
  ({ form, state, mercId }) => {
    // A `mercId` that is no whole number is a 400 from `intField`; a well-formed one of another
    // landlord is a 403.
    if (intField('mercId', form.mercId) !== mercId) return fail(403, '只能上传自己的商户资料')
    // The readers throw on the first bad value, before the state is touched. `pictureAddress`
    // refuses an empty text, which makes both card sides mandatory, while `pictureAddresses` turns
    // one into an empty list.
    const documents = {
      mercId,
      legalCardBefor: pictureAddress('legalCardBefor', form.legalCardBefor),
      legalCardAfter: pictureAddress('legalCardAfter', form.legalCardAfter),
      propertyCertificateUrl: pictureAddresses(
        'propertyCertificateUrl',
        form.propertyCertificateUrl,
        MAX_DOCUMENT_PICTURES,
      ),
      leaseContractUrl: pictureAddresses('leaseContractUrl', form.leaseContractUrl, MAX_DOCUMENT_PICTURES),
      businessLicenseUrl: pictureAddresses(
        'businessLicenseUrl',
        form.businessLicenseUrl,
        MAX_DOCUMENT_PICTURES,
      ),
    }
    const lists = [documents.propertyCertificateUrl, documents.leaseContractUrl, documents.businessLicenseUrl]
    // One picture in any of the three lists is enough; this check is needed because each list may
    // be empty by itself.
    if (lists.every((list) => list.length === 0)) return fail(400, '请至少上传一项房产信息')
    // Dropping the landlord's earlier entry first keeps at most one per landlord. The new set
    // replaces the old one whole, so a list sent empty is emptied, not kept.
    const others = state.landlord.documents.filter((d) => d.mercId !== mercId)
    state.landlord.documents = [...others, documents]
    return ok({ flag: 1, message: '上传成功' })
  },
)
