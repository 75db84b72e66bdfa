/*
 * The training plan's videos with the user's progress, and the help answers. Any signed-in user may use
 * them: the plan is offered right after a cleaner's application, before the role is granted.
 */
import { fail, ok } from '../../envelope'
import { route } from '../../route'
import { intField } from '../landlord/fieldValues'

/**
 * The list picks three fields by name, whereas listQuestionsById sends a copy of the whole record.
 * A field added to a question shows up there but not here.
 */
export const listQuestions = route(
  { method: 'GET', path: '/questions/listQuestions', auth: true },
  ({ state }) => ok(state.clean.questions.map(({ id, title, answer }) => ({ id, title, answer }))),
)

export const listQuestionsById = route(
  { method: 'GET', path: '/questions/listQuestionsById/:id', auth: true },
  ({ path, state }) => {
    // Ids are compared as text, so " 3 " finds question 3, while "03" or "abc" matches nothing and
    // ends in the 404.
    const question = state.clean.questions.find((q) => String(q.id) === path.id.trim())
    return question ? ok({ ...question }) : fail(404, '问题不存在')
  },
)

export const getMediumVideo = route(
  { method: 'POST', path: '/medium/getMediumVideo', form: ['mediumTypeId'], auth: true },
  ({ form, state, user }) => {
    const typeId = intField('mediumTypeId', form.mediumTypeId)
    return ok(
      state.clean.videos
        .filter((v) => v.mediumTypeId === typeId)
        .map(({ mediumTypeId: _type, ...video }) => {
          // Progress lives apart from the videos, in one row per user and video. A video the user
          // has not started has no row and reads as 0 for both values.
          const progress = state.clean.progress.find((p) => p.userId === user.id && p.mediumId === video.id)
          return { ...video, plantBar: progress?.plantBar ?? 0, plantSecond: progress?.plantSecond ?? 0 }
        }),
    )
  },
)

export const updateMediumVideo = route(
  {
    method: 'POST',
    path: '/medium/updateMediumVideo',
    form: ['mediumId', 'plantBar', 'plantSecond'],
    auth: true,
  },
  ({ form, state, user }) => {
    const mediumId = intField('mediumId', form.mediumId)
    const plantBar = intField('plantBar', form.plantBar, { min: 0, max: 100 })
    const plantSecond = intField('plantSecond', form.plantSecond, { min: 0, max: 86400 })
    // Checked before anything is written, so no progress row is made for an unknown video.
    if (!state.clean.videos.some((v) => v.id === mediumId)) return fail(404, '培训视频不存在')
    const progress = state.clean.progress.find((p) => p.userId === user.id && p.mediumId === mediumId)
    // The last report wins, even when it is lower than the stored one: 80 followed by 30 leaves
    // 30. Updating in place keeps a single row per pair, which the find in getMediumVideo relies
    // on.
    if (progress) Object.assign(progress, { plantBar, plantSecond })
    else state.clean.progress.push({ userId: user.id, mediumId, plantBar, plantSecond })
    return ok({ flag: 1, message: '保存成功' })
  },
)
