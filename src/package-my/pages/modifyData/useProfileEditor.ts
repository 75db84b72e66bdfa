/* The profile editor's record and its saves: one field at a time, the record loaded again after each. */
import { ref } from 'vue'
import { updateUserInfo } from '@/api/guest'
import { reloadUserRecord } from '@/store/userRecord'
import { getStorage, log, showToast, cropImage } from '@/platform'
import type { UserInfo, UserInfoField } from '@/types'
import { avatarFields, upload } from '@/utils/upload'
import { AVATAR_FRAME, nicknameAccepted } from './profile.logic'

export type TextField = 'name' | 'wxSignal' | 'email' | 'education'

export function useProfileEditor() {
  const user = ref<Partial<UserInfo>>({})
  // Read once as the page is made.
  const signedIn = Boolean(getStorage('userToken'))
  const storedAvatar = String(getStorage('avatar') || '')

  async function load(): Promise<void> {
    try {
      user.value = await reloadUserRecord()
    } catch {
      // The rows keep their last values; the request function has shown the message.
    }
  }

  async function save(field: UserInfoField, value: string | number): Promise<void> {
    try {
      await updateUserInfo({ id: user.value.id ?? '', [field]: value })
    } catch {
      return
    }
    void load()
    showToast({ title: '修改成功', icon: 'none' })
  }

  /** A text row left: saved whether changed or not; an empty nickname brings the old one back. */
  function saveText(field: TextField, text: string): void {
    if (field === 'name' && !nicknameAccepted(text)) {
      showToast({ title: '请输入正确昵称', icon: 'none', duration: 2000 })
      void load()
      return
    }
    void save(field, text)
  }

  async function changeAvatar(): Promise<void> {
    let address: string | undefined
    try {
      const cut = await cropImage(AVATAR_FRAME)
      address = (await upload(cut, avatarFields)).address
    } catch (e) {
      log.info('avatar: nothing cut or uploaded', (e as { errMsg?: unknown })?.errMsg)
      return
    }
    if (!address) return
    user.value = { ...user.value, headImgPath: address }
    showToast({ title: '头像上传成功', icon: 'none' })
    void save('headImgPath', address)
  }

  return { user, signedIn, storedAvatar, load, save, saveText, changeAvatar }
}
