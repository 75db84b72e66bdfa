import { beforeEach, describe, expect, it, vi } from 'vitest'
import { chooseImage, showLoading, hideLoading, showToast } from '@/platform'
import { uploadAll } from './upload'
import { pickAndUploadPictures } from './pictureUpload'

vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  chooseImage: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showToast: vi.fn(),
}))
vi.mock('./upload', async (original) => ({
  ...(await original<typeof import('./upload')>()),
  uploadAll: vi.fn(),
}))

const MB = 1024 * 1024
const picture = (name: string, size = MB) => ({ path: `blob:${name}`, size, file: new File(['x'], name) })
const notices = () => vi.mocked(showToast).mock.calls.map(([o]) => o.title)

beforeEach(() => vi.clearAllMocks())

describe('picking and uploading pictures', () => {
  it('sends every picture and keeps the stored ones in picking order, saying when one failed', async () => {
    const picked = [picture('a'), picture('b'), picture('c')]
    vi.mocked(chooseImage).mockResolvedValue(picked)
    vi.mocked(uploadAll).mockResolvedValue(['/up/a.png', undefined, '/up/c.png'])
    expect(await pickAndUploadPictures()).toEqual(['/up/a.png', '/up/c.png'])
    expect(chooseImage).toHaveBeenCalledWith({})
    expect(vi.mocked(uploadAll).mock.calls[0][0]).toEqual(picked)
    expect(vi.mocked(uploadAll).mock.calls[0][1]).toEqual({ fileType: 'img', needCompress: 1 })
    expect(showLoading).toHaveBeenCalledWith({ title: '上传中', mask: true })
    expect(hideLoading).toHaveBeenCalled()
    expect(notices()).toEqual(['上传失败'])
  })

  it('refuses a pick whole when one file is 5 MB or more', async () => {
    vi.mocked(chooseImage).mockResolvedValue([picture('a'), picture('b', 5 * MB)])
    expect(await pickAndUploadPictures({ count: 2 })).toEqual([])
    expect(chooseImage).toHaveBeenCalledWith({ count: 2 })
    expect(uploadAll).not.toHaveBeenCalled()
    expect(notices()).toEqual(['图片中包含5MB以上的图片，请重新选择'])
  })

  it.each([
    [
      'a refused camera says so',
      { code: 11, errMsg: 'chooseImage:fail denied' },
      ['摄像头已禁止,请打开摄像头权限'],
    ],
    ['a cancel says nothing', { errMsg: 'chooseImage:fail cancel' }, []],
  ])('%s', async (_, failure, said) => {
    vi.mocked(chooseImage).mockRejectedValue(failure)
    expect(await pickAndUploadPictures()).toEqual([])
    expect(notices()).toEqual(said)
    expect(uploadAll).not.toHaveBeenCalled()
  })

  it('hides the indicator even when the uploads throw', async () => {
    vi.mocked(chooseImage).mockResolvedValue([picture('a')])
    vi.mocked(uploadAll).mockRejectedValue(new Error('boom'))
    await expect(pickAndUploadPictures()).rejects.toThrow('boom')
    expect(hideLoading).toHaveBeenCalled()
  })
})
