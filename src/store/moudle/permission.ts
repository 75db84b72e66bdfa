/*
 * Android runtime permissions asked through one action. While the system prompt is open a card over the
 * page says why the app asks; after a refusal for good the user is offered the app's settings page.
 */
import { markRaw } from 'vue'
import type { Module } from 'vuex'
import {
  log,
  checkSystemPermission,
  createPermissionListener,
  openAppSettings,
  requestSystemPermission,
  showOverlayView,
  getSystemInfo,
  showModal,
  type OverlayView,
  type PermissionAnswer,
  type PermissionPromptListener,
} from '@/platform'
import { PERMISSION_CARD_ID, permissionCardElements, permissionCardOffset } from '../permissionCard'

/** The permissions the app may ask for, as Android writes them after "android.permission.". */
export type PermissionID =
  | 'READ_CALENDAR'
  | 'CALL_PHONE'
  | 'CAMERA'
  | 'READ_EXTERNAL_STORAGE'
  | 'ACCESS_FINE_LOCATION'
  | 'WRITE_EXTERNAL_STORAGE'
  | 'READ_CONTACTS'

interface PermissionRow {
  /** The Android permission without "android.permission.". */
  name: PermissionID
  title: string
  content: string
}

const permissionTable: readonly PermissionRow[] = [
  {
    name: 'READ_CALENDAR',
    title: '手机状态权限申请说明:',
    content: 'app正在申请手机日历日历状态权限,允许或拒绝均不会获取任何隐私信息。',
  },
  {
    name: 'CALL_PHONE',
    title: '拨打电话权限申请说明:',
    content: 'app正在申请拨打电话权限,允许或拒绝均不会获取任何隐私信息。',
  },
  {
    name: 'CAMERA',
    title: '摄像头权限申请说明:',
    content: 'app正在申请摄像头权限,允许或拒绝均不会获取任何隐私信息。',
  },
  {
    name: 'READ_EXTERNAL_STORAGE',
    title: '读取存储权限申请说明:',
    content:
      'app正在申请读取存储权限,获取您的图片用于实现APP的上传头像功能,允许或拒绝均不会获取任何隐私信息。',
  },
  {
    name: 'ACCESS_FINE_LOCATION',
    title: '获取定位权限申请说明:',
    content:
      'APP正在申请获取定位权限,用与计算您与房源的距离,为您提供更好的APP使用体验,允许或拒绝均不会获取任何隐私信息。',
  },
  {
    name: 'WRITE_EXTERNAL_STORAGE',
    title: '保存文件权限申请说明:',
    content: 'app正在申请保存文件权限,允许或拒绝均不会获取任何隐私信息。',
  },
  {
    name: 'READ_CONTACTS',
    title: '获取联系人通讯录信息申请说明:',
    content: 'app正在申请获取联系人通讯录信息,用于快速填写联系人,允许或拒绝均不会获取任何隐私信息。',
  },
]

export interface PermissionState {
  /** The card on screen; a handle on a drawn view, not app data. */
  dialogView: OverlayView | null
  list: PermissionRow[]
  permissionListener: PermissionPromptListener | null
}

interface DialogStylePayload {
  dialogData: Partial<PermissionRow>
  status: boolean
}

async function refusedForGood(dispatch: (type: string) => Promise<unknown>): Promise<false> {
  const { confirm } = await showModal({
    title: '提示',
    content: '操作权限已被拒绝，请手动前往设置',
    confirmText: '立即设置',
  })
  if (confirm) await dispatch('gotoAppPermissionSetting')
  return false
}

export const permission: Module<PermissionState, unknown> = {
  state: () => ({
    dialogView: null,
    list: permissionTable.map((row) => ({ ...row })),
    permissionListener: null,
  }),
  mutations: {
    SET_LISTENER(state, listener: PermissionPromptListener) {
      state.permissionListener = markRaw(listener)
    },
  },
  actions: {
    /** Completes true when the permission may be used; fails with false for a name outside the table. */
    async requestPermission(
      { state, dispatch },
      { permissionID }: { permissionID: string },
    ): Promise<boolean> {
      if (getSystemInfo().platform !== 'android') return true
      let answer: PermissionAnswer
      try {
        if (await checkSystemPermission(permissionID)) return true
        const index = state.list.findIndex((row) => row.name === permissionID)
        if (index < 0) {
          log.warn('这个权限没有配置', permissionID)
          throw false
        }
        await dispatch('requestPermissionDialog', { index })
        answer = await requestSystemPermission(permissionID)
      } catch (e) {
        if (e !== false) log.error('申请权限错误：', e)
        throw false
      }
      if (answer === 'deniedForever') return refusedForGood(dispatch)
      return answer === 'granted'
    },

    requestPermissionDialog({ state, commit, dispatch }, { index }: { index: number }) {
      try {
        if (!state.permissionListener) commit('SET_LISTENER', createPermissionListener())
        const listener = state.permissionListener
        const row = state.list[index]
        if (!listener || !row) throw new Error(`no permission row at ${index}`)
        listener.onConfirm(() => void dispatch('dialogStyle', { dialogData: row, status: true }))
        listener.onComplete(() => void dispatch('dialogStyle', { dialogData: {}, status: false }))
      } catch (e) {
        log.error('监听弹框错误', e)
      }
    },

    dialogStyle({ state }, { dialogData, status }: DialogStylePayload) {
      try {
        // The card is a handle on a drawn view, kept without a named change.
        state.dialogView?.close()
        state.dialogView = null
        if (!status) return
        const { statusBarHeight, platform } = getSystemInfo()
        const elements = permissionCardElements(
          { title: dialogData.title ?? '', content: dialogData.content ?? '' },
          permissionCardOffset(statusBarHeight, platform),
        )
        state.dialogView = markRaw(showOverlayView(PERMISSION_CARD_ID, elements))
      } catch (e) {
        log.error('权限说明弹框样式错误', e)
      }
    },

    gotoAppPermissionSetting() {
      openAppSettings()
    },
  },
}
