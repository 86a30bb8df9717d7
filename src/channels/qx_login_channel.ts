import { Config } from '../global/config'
import { MethodChannel } from './method_channel'
import { asList, decodeReply, isEmptyReply } from './reply'

/** The sign-in codes the host knows, by sign-in style (`LoginStyleType` value). */
const loginCodes: Readonly<Record<string, string>> = {
  code: 'MOBILE',
  password: 'ACCOUNT',
  ding: 'DINGTALK_APP',
}

/**
 * The login channel: the host app carries out the phone and company sign-in, the registration and the
 * password recovery; the app hands over what the user typed. Every call rejects when the host answers an
 * error or implements no such method (`MissingPluginException`); callers leave that to the error capture.
 */
export class QXLoginChannel {
  static readonly methodChannel = new MethodChannel(Config.loginChannelName)

  /** The "loginCode" sent for a sign-in style: "MOBILE", "ACCOUNT", "DINGTALK_APP", else "". */
  static loginCode(style: string): string {
    return Object.hasOwn(loginCodes, style) ? loginCodes[style] : ''
  }

  /** The host collects phone, account, password and code itself: they go as empty texts. */
  static async login(style: string, areaCode: string): Promise<boolean> {
    const reply = await QXLoginChannel.methodChannel.invokeMethod('login', {
      mobile: '',
      username: '',
      password: '',
      loginCode: QXLoginChannel.loginCode(style),
      areaCode,
      validateCode: '',
    })
    return reply !== null
  }

  static async register(
    mobile: string,
    password: string,
    areaCode: string,
    validateCode: string,
  ): Promise<boolean> {
    const reply = await QXLoginChannel.methodChannel.invokeMethod('registerAccount', {
      mobile,
      password,
      areaCode,
      validateCode,
    })
    return reply !== null
  }

  static async forget(
    mobile: string,
    newPassword: string,
    areaCode: string,
    validateCode: string,
  ): Promise<boolean> {
    const reply = await QXLoginChannel.methodChannel.invokeMethod('forgetPassword', {
      mobile,
      newPassword,
      areaCode,
      validateCode,
    })
    return reply !== null
  }

  /** The host's company list (objects with "orgId", "name", "shortName", "logo"); empty for no or bad answers. */
  static async enterPrise(): Promise<unknown[]> {
    const reply = await QXLoginChannel.methodChannel.invokeMethod('companiesList', {})
    if (isEmptyReply(reply)) return []
    return asList(decodeReply(reply))
  }

  static async switchEnterPrise(orgId?: string | null): Promise<boolean> {
    const reply = await QXLoginChannel.methodChannel.invokeMethod('switchEnterprise', {
      orgId: orgId ?? null,
    })
    return reply !== null
  }
}
