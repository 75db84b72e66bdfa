/*
 * Runs the contact page's composable with the two landlord calls and the toast replaced. Each case
 * loads a record, edits the numbers or saves, then looks at what was sent, what was shown and what
 * the fields hold. The main concern is what a save does to the typed values: a reply replaces them
 * with a fresh read, a refusal or failure does not.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

/**
 * The mock factories are lifted above the imports, so the objects they use must be hoisted as well
 * or they would not be initialised yet.
 */
const api = vi.hoisted(() => ({ queryMercInfoById: vi.fn(), editMercInfo: vi.fn() }))
const platform = vi.hoisted(() => ({ showToast: vi.fn() }))
vi.mock('@/api/landlord', () => api)
// Only showToast is replaced; the rest of the platform module, log included, stays real.
vi.mock('@/platform', async (original) => ({ ...(await original<object>()), ...platform }))

import { useLandlordContact } from './useLandlordContact'

const record = (telephones: string[]) => ({
  mercInfo: { id: 101, weixin: 'lijie_minsu', mail: '' },
  telephones: telephones.map((telephone) => ({ telephone })),
})
const notices = () => platform.showToast.mock.calls.map(([options]) => options.title)

afterEach(() => vi.clearAllMocks())

describe('the contact page', () => {
  it('deletes the second of three numbers, sends the rest, shows the message and reads the record again', async () => {
    api.queryMercInfoById
      .mockResolvedValueOnce(record(['1', '2', '3']))
      .mockResolvedValueOnce(record(['1', '3']))
    api.editMercInfo.mockResolvedValue({ flag: 0, message: '修改失败' })
    const page = useLandlordContact()
    await page.load()
    page.removeNumber(1)
    await page.save()
    expect(api.editMercInfo).toHaveBeenCalledWith({ telephone: '1,3', weixin: 'lijie_minsu', mail: '' })
    // The reply has flag 0, yet its message shows and the record is read again: save does not look
    // at the flag.
    expect(notices()).toEqual(['修改失败'])
    expect(api.queryMercInfoById).toHaveBeenCalledTimes(2)
    expect(page.contacts.value.telephones).toEqual(['1', '3'])
  })

  it('typing into the first field of an empty list makes the first number', async () => {
    api.queryMercInfoById.mockResolvedValue(record([]))
    const page = useLandlordContact()
    await page.load()
    // The loaded list has no entry 0; writing to that index creates it.
    page.setNumber(0, '13800000004')
    expect(page.contacts.value.telephones).toEqual(['13800000004'])
  })

  it('refuses an empty added number and sends nothing', async () => {
    api.queryMercInfoById.mockResolvedValue(record(['1']))
    const page = useLandlordContact()
    await page.load()
    page.addNumber()
    await page.save()
    expect(notices()).toEqual(['请输入正确的手机号'])
    expect(api.editMercInfo).not.toHaveBeenCalled()
  })

  it('keeps what was typed when the save fails', async () => {
    api.queryMercInfoById.mockResolvedValue(record(['1']))
    api.editMercInfo.mockRejectedValue('服务繁忙')
    const page = useLandlordContact()
    await page.load()
    page.setNumber(0, '13900000009')
    await page.save()
    // The one read is the initial load. Reading again after the failure would overwrite the typed
    // number with the stored '1'.
    expect(api.queryMercInfoById).toHaveBeenCalledTimes(1)
    expect(page.contacts.value.telephones).toEqual(['13900000009'])
  })

  it('a second save while the first is under way sends nothing; after it, a save sends again', async () => {
    api.queryMercInfoById.mockResolvedValue(record(['1']))
    // A placeholder until the promise's executor puts the real resolve here, which lets the test
    // decide when the first save is answered.
    let answer: (reply: unknown) => void = () => {}
    api.editMercInfo.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    const page = useLandlordContact()
    await page.load()
    const first = page.save()
    // This await returns although the first save is still unanswered, so the second call does not
    // wait for the first.
    await page.save()
    expect(api.editMercInfo).toHaveBeenCalledTimes(1)
    answer({ flag: 1, message: '修改成功' })
    // Lets the first save finish, its second read included, so that the next one does not overlap
    // it.
    await first
    api.editMercInfo.mockResolvedValueOnce({ flag: 1, message: '修改成功' })
    await page.save()
    expect(api.editMercInfo).toHaveBeenCalledTimes(2)
  })
})
