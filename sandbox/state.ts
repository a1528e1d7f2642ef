/**
 * The sandbox's in-memory state: users and their tokens, seeded with a demo account. Endpoint
 * modules keep their own state and register a reset with `onReset`.
 */
export interface SandboxUser {
  id: number
  mobile: string
  password: string
  token: string
  nickname: string
  avatar: string
  /** confirmed tonnes */
  money: number
  /** yuan */
  account_money: number
  invitationcode: string
  [field: string]: unknown
}

export const DEMO_ACCOUNT = { mobile: '13800000000', password: 'demo1234' }

const resets: (() => void)[] = []
/**
 * Emptied in place by seed and never reassigned, so modules that imported the array keep seeing
 * the current users.
 */
export const users: SandboxUser[] = []
let nextUserId = 1

/**
 * Runs the callback at once as well as on later resets, so a module can set up its initial state
 * with the same function.
 */
export function onReset(reset: () => void): void {
  resets.push(reset)
  reset()
}

/**
 * The extra fields are spread last and override any default, even the id. The first user, id 1,
 * gets the code QV100001.
 */
export function createUser(mobile: string, password: string, extra: Partial<SandboxUser> = {}): SandboxUser {
  const id = nextUserId++
  const user: SandboxUser = {
    id,
    mobile,
    password,
    token: '',
    nickname: `用户${mobile.slice(-4)}`,
    avatar: '',
    money: 0,
    account_money: 0,
    invitationcode: `QV${String(100000 + id)}`,
    ...extra,
  }
  users.push(user)
  return user
}

/**
 * Overwrites the user's previous token, so a user has one valid session at a time.
 */
export function issueToken(user: SandboxUser): string {
  user.token = `tk-${user.id}-${Math.random().toString(36).slice(2, 12)}`
  return user.token
}

export function currentUser(token: string): SandboxUser | undefined {
  return token ? users.find((user) => user.token === token) : undefined
}

function seed(): void {
  users.splice(0)
  nextUserId = 1
  const demo = createUser(DEMO_ACCOUNT.mobile, DEMO_ACCOUNT.password, { nickname: '演示用户', money: 12.5, account_money: 5000 })
  demo.token = 'demo-token'
}

/**
 * Users are reseeded first, so the callbacks run with the demo user already back in place.
 */
export function resetState(): void {
  seed()
  for (const reset of resets) reset()
}

seed()
