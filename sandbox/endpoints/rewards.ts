/**
 * Low-carbon rewards and the invitation poster: the behaviour-point balance, the proof-photo
 * upload server (played by the main backend's origin under "/proof") and the second poster's
 * background picture.
 */
import { on } from '../router'
import { onReset, users } from '../state'
import { carbonOk, carbonFail } from '../replies'
import { isUser, mainUser } from './carbon-tables/common'

export const PROOF_UPLOAD_PATH = '/proof/upload'
export const PROOF_PICTURE_PATH = '/proof/picture'

/**
 * Uploaded pictures by generated name, held in memory until the next reset.
 */
const proofs = new Map<string, Blob>()
// The demo user is patched in place, so the users must already be seeded when this callback runs.
// A user without these fields reads as 0 and 0 in the balance reply.
onReset(() => {
  proofs.clear()
  const demo = users.find((user) => user.id === 1)
  if (demo) Object.assign(demo, { today_green_back: 0, total_green_back: 120 })
})

on('carbon', '/api/Green_Back/selectByUserId', (context) => {
  const user = mainUser(context)
  // What mainUser gives instead of a user is already the reply, so it goes back unchanged.
  if (!isUser(user)) return user
  return carbonOk([{ user_id: user.id, today_green_back: Number(user.today_green_back ?? 0), total_green_back: Number(user.total_green_back ?? 0) }])
})

// The proof server answers with the stored picture's full address in `data`.
on('carbon', PROOF_UPLOAD_PATH, ({ body, request }) => {
  const file = body.file
  // A missing part or a plain text field is not a Blob, and an empty file is refused with the same
  // message.
  if (!(file instanceof Blob) || file.size === 0) return carbonFail('请选择文件')
  // A file that declares no type passes; it is served as image/png later.
  if (file.type && !file.type.startsWith('image/')) return carbonFail('只能上传图片')
  // Names stay unique because entries are only added or cleared all together: after two uploads
  // the next is proof-3. Removing a single entry would let a later upload overwrite an existing
  // one.
  const name = `proof-${proofs.size + 1}`
  proofs.set(name, file)
  return carbonOk(`${new URL(request.url).origin}/carbon${PROOF_PICTURE_PATH}?n=${name}`, '上传成功')
})

on('carbon', PROOF_PICTURE_PATH, ({ query }) => {
  // An unknown name, or one from before a reset, ends in a bare 404 without the JSON envelope.
  const file = proofs.get(query.get('n') ?? '')
  return file ? new Response(file, { headers: { 'content-type': file.type || 'image/png' } }) : new Response(null, { status: 404 })
})

const posterBackground = `<svg xmlns="http://www.w3.org/2000/svg" width="700" height="1400" viewBox="0 0 700 1400">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2f8fce"/><stop offset="1" stop-color="#e8f4fb"/></linearGradient></defs>
<rect width="700" height="1400" fill="url(#g)"/><rect x="150" y="520" width="390" height="390" rx="24" fill="#fff"/>
<circle cx="600" cy="140" r="110" fill="#fff" opacity=".15"/><circle cx="90" cy="1260" r="150" fill="#19a15f" opacity=".12"/></svg>`

// The path ends in .png but the body is SVG, so the content type has to say so.
on('carbon', '/uploads/images/share/index.png', () => new Response(posterBackground, { headers: { 'content-type': 'image/svg+xml' } }))
