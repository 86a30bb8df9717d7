import { cloneState } from '../../framework/clone'
/** The sign-in styles of the host-opened sign-in screens; `ding` signs in through the company app. */
export const LoginStyleType = {
  code: 'code',
  password: 'password',
  register: 'register',
  forget: 'forget',
  ding: 'ding',
} as const
export type LoginStyleType = (typeof LoginStyleType)[keyof typeof LoginStyleType]

const STYLES: readonly string[] = Object.values(LoginStyleType)

/** The style named by a text; nothing for a text that names none. */
export function parseLoginStyle(value: unknown): LoginStyleType | undefined {
  return typeof value === 'string' && STYLES.includes(value) ? (value as LoginStyleType) : undefined
}

/** Texts of the style buttons, in the order the buttons are laid out (`ding` has its own icon). */
export function loginStyleTitles(): Map<LoginStyleType, string> {
  return new Map<LoginStyleType, string>([
    [LoginStyleType.code, '验证码登录'],
    [LoginStyleType.password, '密码登录'],
    [LoginStyleType.register, '立即注册'],
    [LoginStyleType.forget, '忘记密码'],
  ])
}

/** The block under the sign-in forms: other sign-in styles, the company-app sign-in, the agreement. */
export class LoginStyleState {
  constructor(
    public type: LoginStyleType = LoginStyleType.code,
    public titles: Map<LoginStyleType, string> = loginStyleTitles(),
    /** The agreement mark is filled. */
    public isAgree = true,
  ) {}

  clone(): LoginStyleState {
    return cloneState(this)
  }

  /** The style buttons shown: every titled style but the page's own, and no "忘记密码" when registering. */
  get buttons(): [LoginStyleType, string][] {
    return [...this.titles].filter(
      ([style]) =>
        style !== this.type && !(this.type === LoginStyleType.register && style === LoginStyleType.forget),
    )
  }
}
