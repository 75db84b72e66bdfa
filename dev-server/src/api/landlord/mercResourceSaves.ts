/* The saves of the listing editor's steps: position, overview, beds, tags, description, pictures. */
import { fail, ok } from '../../envelope'
import { ParamError } from '../../params'
import type { HouseBedRecord, HousePictureRecord, HouseTagAnswer, PicType, StandInState } from '../../records'
import { bedKind, houseType } from './catalogues'
import {
  coordinate,
  fieldsOtherThan,
  optionalDecimal,
  optionalFields,
  optionalInt,
  POSITION_FIELDS,
  SUMMARY_FIELDS,
} from './editorFields'
import {
  choice,
  commaList,
  intField,
  jsonListField,
  optionalText,
  pictureAddress,
  requiredText,
} from './fieldValues'
import { houseNotFound, landlordHouse } from './landlordHouses'
import { landlordRoute } from './landlordRoute'

/**
 * One object serves the replies of several handlers, so treat it as read-only.
 */
const SAVED = { flag: 1, message: '保存成功' }
const DECORATION_KINDS = ['豪华', '精装', '普通', '简单']
const MAX_PICTURES_PER_KIND = 15
const MAX_FEATURE_TAGS = 3

export const positionMercHouse = landlordRoute(
  { method: 'POST', path: '/mercResource/positionMercHouse', form: ['ahrId', ...POSITION_FIELDS] },
  ({ form, state, mercId }) => {
    // Here the house is looked up before the fields are read, so an unknown house is reported
    // ahead of a bad field. The position is still built completely before Object.assign, so a
    // reader that throws leaves the old one whole.
    const house = landlordHouse(state, mercId, form.ahrId)
    if (!house) return houseNotFound()
    const position = {
      ahrCity: requiredText('ahrCity', form.ahrCity, 50),
      ahrCommunity: requiredText('ahrCommunity', form.ahrCommunity, 50),
      ahrAddress: requiredText('ahrAddress', form.ahrAddress, 100),
      ahrZone: optionalText('ahrZone', form.ahrZone, 50),
      ahrProvince: optionalText('ahrProvince', form.ahrProvince, 50),
      ahrLat: coordinate('ahrLat', form.ahrLat, 90),
      ahrLng: coordinate('ahrLng', form.ahrLng, 180),
    }
    Object.assign(house, position)
    return ok(SAVED)
  },
)

/**
 * Turns the text fields of the overview step into the values stored on the house and throws
 * ParamError at the first one that breaks a rule. It writes nothing itself, so summarizeMercHouse
 * can call it before it looks for the house.
 */
function readOverview(form: Partial<Record<(typeof SUMMARY_FIELDS)[number], string>>) {
  const count = (name: (typeof SUMMARY_FIELDS)[number]) => optionalInt(name, form[name], { min: 0, max: 20 })
  const typeNameId = optionalInt('houseTypeNameId', form.houseTypeNameId)
  const typeId = optionalInt('houseTypeId', form.houseTypeId)
  // houseTypeNameId picks the catalogue entry. houseTypeId may be left blank, but if it is given
  // it has to match the entry's fid.
  if (typeNameId !== null) {
    const chosen = houseType(typeNameId)
    if (!chosen || (typeId !== null && chosen.fid !== typeId)) throw new ParamError('房源类型不存在')
  }
  const kind = optionalText('ahrType', form.ahrType)
  if (kind !== '' && !DECORATION_KINDS.includes(kind)) throw new ParamError(`装修类型 ${kind} 无效`)
  // Zero bedrooms are refused, while an unfilled count stays null and passes. The other room
  // counts may be 0.
  const homeNum = count('ahrHomeNum')
  if (homeNum === 0) throw new ParamError('卧室不能为0')
  const rentalType = optionalInt('ahrRentalType', form.ahrRentalType, { min: 1, max: 2 })
  // houseTypeId is taken from the catalogue entry, not from the request. A houseTypeId sent while
  // houseTypeNameId is blank is therefore stored as null.
  return {
    ahrRentalType: rentalType,
    houseTypeId: typeNameId === null ? null : (houseType(typeNameId)?.fid ?? null),
    houseTypeNameId: typeNameId,
    ahrBuildTime: optionalInt('ahrBuildTime', form.ahrBuildTime, { min: 1900, max: 2100 }),
    ahrType: kind,
    ahrFitment: optionalText('ahrFitment', form.ahrFitment, 20),
    ahrArea: optionalDecimal('ahrArea', form.ahrArea, 100000),
    ahrHomeNum: homeNum,
    ahrToiletNum: count('ahrToiletNum'),
    ahrHallNum: count('ahrHallNum'),
    ahrKitchen: count('ahrKitchen'),
    ahrStudy: count('ahrStudy'),
    ahrBalcony: count('ahrBalcony'),
    ahrBed: optionalInt('ahrBed', form.ahrBed, { min: 0, max: 400 }),
  }
}

/** The overview step, or, with `ahrIsClean` alone, the house's cleaning switch. */
export const summarizeMercHouse = landlordRoute(
  {
    method: 'POST',
    path: '/mercResource/summarizeMercHouse',
    form: [
      'ahrId',
      'ahrIsClean?',
      ...optionalFields(SUMMARY_FIELDS),
      ...optionalFields(fieldsOtherThan(SUMMARY_FIELDS)),
    ],
  },
  ({ form, state, mercId }) => {
    // Presence is tested against undefined, so a field sent as an empty string counts as sent and
    // can clear the stored value.
    const overviewSent = SUMMARY_FIELDS.filter((name) => form[name] !== undefined)
    if (form.ahrIsClean === undefined && overviewSent.length === 0)
      return fail(400, '缺少表单参数 ahrIsClean')
    // The overview is all or nothing: as soon as one of its fields is sent, the first absent one
    // is named in the refusal. Without this, readOverview would read absent fields as blank and
    // overwrite stored values.
    const missing = SUMMARY_FIELDS.find((name) => overviewSent.length > 0 && form[name] === undefined)
    if (missing) return fail(400, `缺少表单参数 ${missing}`)
    const cleaning =
      form.ahrIsClean === undefined ? null : choice('ahrIsClean', form.ahrIsClean, [1, 2] as const)
    // Both parts are parsed before the house is touched, so an invalid overview also keeps the
    // cleaning switch from changing.
    const overview = overviewSent.length > 0 ? readOverview(form) : null
    const house = landlordHouse(state, mercId, form.ahrId)
    if (!house) return houseNotFound()
    // If both parts are sent, both are saved, and the reply then speaks of the cleaning switch
    // only.
    if (overview) Object.assign(house, overview)
    if (cleaning === null) return ok(SAVED)
    house.ahrIsClean = cleaning
    return ok({ flag: 1, message: cleaning === 1 ? '已开启保洁服务' : '已关闭保洁服务' })
  },
)

/**
 * Reads the JSON list of beds. The stored name comes from the catalogue entry found by bedNameId,
 * so a name in the request has no effect; an unknown id or a number outside 1 to 20 is refused.
 */
function readBeds(text: string): HouseBedRecord[] {
  const beds = jsonListField('homeBeds', text).map((entry) => {
    const kind = bedKind(intField('bedNameId', String(entry.bedNameId ?? '')))
    if (!kind) throw new ParamError(`床型 ${String(entry.bedNameId)} 不存在`)
    const bedNumber = intField('bedNumber', String(entry.bedNumber ?? ''), { min: 1, max: 20 })
    return { bedNameId: kind.bedNameId, bedName: kind.bedName, bedNumber }
  })
  // A set drops repeats, so two entries of the same kind give size 1 against length 2 and are
  // refused. More beds of one kind belong in bedNumber.
  if (new Set(beds.map((b) => b.bedNameId)).size < beds.length) throw new ParamError('同一床型只能选择一次')
  return beds
}

export const homeBedMercHouse = landlordRoute(
  { method: 'POST', path: '/mercResource/homeBedMercHouse', form: ['ahrId', 'homeBeds'] },
  ({ form, state, mercId }) => {
    const beds = readBeds(form.homeBeds)
    const house = landlordHouse(state, mercId, form.ahrId)
    if (!house) return houseNotFound()
    // The list replaces the former beds as a whole. bedType repeats the name of the first entry,
    // so the order sent matters; an empty list leaves it an empty string. Change the two together.
    house.beds = beds
    house.bedType = beds[0]?.bedName ?? ''
    return ok(SAVED)
  },
)

/**
 * Checks each entry against the tag catalogue and returns only the answered ones, with the answer
 * as '0' or '1'.
 */
function readTagAnswers(state: StandInState, text: string): HouseTagAnswer[] {
  const known = new Set(state.tagCatalogue.map((t) => t.tagsNameId))
  const seen = new Set<number>()
  const answers: HouseTagAnswer[] = []
  for (const entry of jsonListField('homeTags', text)) {
    const id = intField('tagsNameId', String(entry.tagsNameId ?? ''))
    if (!known.has(id)) throw new ParamError(`标签 ${id} 不存在`)
    if (seen.has(id)) throw new ParamError(`标签 ${id} 重复`)
    // The id is noted before the unanswered entry is skipped, so a blank entry followed by an
    // answered one for the same tag is still refused as a duplicate.
    seen.add(id)
    const answer = entry.tagsNameType
    if (answer === null || answer === undefined || answer === '') continue
    // String() lets the JSON number 1 and the text "1" both through; what is stored is always the
    // text.
    if (!['0', '1'].includes(String(answer))) throw new ParamError(`标签 ${id} 的 tagsNameType 无效`)
    answers.push({ tagsNameId: id, tagsNameType: String(answer) as '0' | '1' })
  }
  return answers
}

/** The whole tag set of the house; unanswered tags are left out. */
export const homeTagsMercHouse = landlordRoute(
  { method: 'POST', path: '/mercResource/homeTagsMercHouse', form: ['ahrId', 'homeTags'] },
  ({ form, state, mercId }) => {
    const answers = readTagAnswers(state, form.homeTags)
    const house = landlordHouse(state, mercId, form.ahrId)
    if (!house) return houseNotFound()
    house.tags = answers
    // house.window mirrors the answer to the tag named 窗户: '1' gives 1, while '0' or no answer
    // gives 0. If the catalogue has no tag of that name, the old value stays. Renaming the tag
    // there would cut this link.
    const windowTag = state.tagCatalogue.find((t) => t.tagsName === '窗户')
    if (windowTag)
      house.window = answers.some((a) => a.tagsNameId === windowTag.tagsNameId && a.tagsNameType === '1')
        ? 1
        : 0
    return ok(SAVED)
  },
)

export const describeMercHouse = landlordRoute(
  {
    method: 'POST',
    path: '/mercResource/describeMercHouse',
    form: ['ahrContent', 'ahrId', 'ahrRecommend', 'ahrTitle', 'ahrSubtitle'],
  },
  ({ form, state, mercId }) => {
    // The feature tags are checked as a list and joined again with commas for storage, so the
    // stored text holds what commaList made of the input and not the raw field.
    const features = commaList(form.ahrRecommend)
    if (features.length > MAX_FEATURE_TAGS) return fail(400, '特色标签最多添加三个')
    if (features.some((f) => f.length > 20)) return fail(400, '特色标签不能超过 20 个字')
    const description = {
      ahrTitle: requiredText('ahrTitle', form.ahrTitle, 50),
      ahrSubtitle: optionalText('ahrSubtitle', form.ahrSubtitle, 50),
      // HTML from the editor; the pages that show it clean it before rendering.
      ahrContent: requiredText('ahrContent', form.ahrContent, 20000),
      ahrRecommend: features.join(','),
    }
    const house = landlordHouse(state, mercId, form.ahrId)
    if (!house) return houseNotFound()
    Object.assign(house, description)
    return ok(SAVED)
  },
)

/**
 * Parses the picture set and enforces the rules that concern the set as a whole: the cover, the
 * number per kind and the single video. picType 3 is the video; the other kinds are pictures. Ids
 * are only read here; storePicMercHouse decides which ones survive.
 */
function readPictures(
  text: string,
): { picPath: string; picType: PicType; isCover: 0 | 1; id: number | null }[] {
  const pictures = jsonListField('storePics', text).map((entry) => {
    const picPath = pictureAddress('picPath', String(entry.picPath ?? ''))
    const picType = intField('picType', String(entry.picType ?? ''), { min: 1, max: 6 }) as PicType
    const isCover = intField('isCover', String(entry.isCover ?? '0'), { min: 0, max: 1 }) as 0 | 1
    // A blank id becomes null, and text such as "abc" turns into NaN, which the isInteger test
    // below also maps to null. Null means that the picture gets a new id.
    const id = entry.id === undefined || entry.id === null || entry.id === '' ? null : Number(entry.id)
    return { picPath, picType, isCover, id: Number.isInteger(id) ? id : null }
  })
  // A copy of a house without pictures sends an empty set; any picture makes a cover necessary.
  const covers = pictures.filter((p) => p.isCover === 1)
  // Two covers are refused in any set. No cover is accepted only if nothing but videos was sent,
  // so an empty set and a lone video both pass.
  if (covers.length > 1 || (covers.length === 0 && pictures.some((p) => p.picType !== 3))) {
    throw new ParamError('请设置一张封面')
  }
  if (covers.some((p) => p.picType === 3)) throw new ParamError('视频不能设为封面')
  // Kind 3 is left out because the video has its own limit of one below.
  for (const picType of [1, 2, 4, 5, 6]) {
    if (pictures.filter((p) => p.picType === picType).length > MAX_PICTURES_PER_KIND) {
      throw new ParamError(`每类图片最多上传 ${MAX_PICTURES_PER_KIND} 张`)
    }
  }
  if (pictures.filter((p) => p.picType === 3).length > 1) throw new ParamError('只能上传一个视频')
  return pictures
}

/** The whole picture set; pictures the house had keep their ids. */
export const storePicMercHouse = landlordRoute(
  { method: 'POST', path: '/mercResource/storePicMercHouse', form: ['ahrId', 'storePics'] },
  ({ form, state, mercId }) => {
    const sent = readPictures(form.storePics)
    const house = landlordHouse(state, mercId, form.ahrId)
    if (!house) return houseNotFound()
    // Ids of another house's pictures (a copy) or sent twice get new ones.
    const keepable = new Set(house.pictures.map((p) => p.id))
    // One above the highest picture id of all houses, so new ids don't collide with another
    // house's; with no pictures at all it starts at 1. It is computed while the old pictures are
    // still in place, so an id dropped by this save isn't handed out again within it.
    let nextId = state.houses.flatMap((h) => h.pictures).reduce((max, p) => Math.max(max, p.id), 0) + 1
    house.pictures = sent.map((p): HousePictureRecord => {
      // delete returns true only the first time an id is taken. If the house has 4 and 5, the
      // highest id is 9 and 4, 4 and null are sent, the result is 4, 10 and 11.
      const keep = p.id !== null && keepable.delete(p.id)
      return {
        id: keep && p.id !== null ? p.id : nextId++,
        picPath: p.picPath,
        picType: p.picType,
        isCover: p.isCover,
      }
    })
    return ok(SAVED)
  },
)
