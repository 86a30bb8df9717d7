import { asMap, type JsonMap, mapList, readText, textForm } from './json_read'

/** The signed-in employee. Before the first read every field is null. */
export class UserInfoModel {
  data: JsonMap | null = null
  userName: string | null = null
  postName: string | null = null
  phone: string | null = null
  hotelName: string | null = null
  avatar: string | null = null
  userCode: string | null = null
  orgName: string | null = null
  logo: string | null = null
  userId: string | null = null

  static formData(json: unknown): UserInfoModel {
    const j = asMap(json)
    const m = new UserInfoModel()
    m.data = j
    m.userName = readText(j.userName)
    m.postName = readText(mapList(j.posts)[0]?.postName)
    m.phone = readText(j.phone)
    m.hotelName = readText(j.hotelName)
    m.avatar = readText(j.avatar)
    m.userCode = textForm(j.userCode)
    m.orgName = readText(j.orgName)
    m.logo = readText(j.logo)
    m.userId = textForm(j.userId)
    return m
  }
}

/** One service block the employee serves; `blockType` is its type code as text. */
export class UserServiceModel {
  data: JsonMap = {}
  blockType = ''

  static formData(json: unknown): UserServiceModel {
    const j = asMap(json)
    const m = new UserServiceModel()
    m.data = j
    m.blockType = textForm(j.blockType)
    return m
  }

  static getUserServiceList(list: unknown): UserServiceModel[] {
    return mapList(list).map((j) => UserServiceModel.formData(j))
  }
}

/** Holder of the user area, kept for the whole run. */
export class UserModel {
  userInfoModel: UserInfoModel = new UserInfoModel()
  userServiceModelList: UserServiceModel[] = []
}
