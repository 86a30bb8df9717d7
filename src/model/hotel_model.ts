import { asMap, type JsonMap, mapList, readText, textForm } from './json_read'

/** One hotel the account may work in. */
export class HotelItemModel {
  data: JsonMap = {}
  /** The id that `Hotel.chooseHotel` takes. */
  hotelId = ''
  hotelName = ''
  logo = ''
  /** Never filled by the server reply. */
  createTime: string | null = null
  address = ''

  static formData(json: unknown): HotelItemModel {
    const j = asMap(json)
    const m = new HotelItemModel()
    m.data = j
    m.hotelId = textForm(j.hotelId)
    m.hotelName = readText(j.hotelName)
    m.logo = readText(j.logo)
    m.address = readText(j.address)
    return m
  }

  static getHotelItemList(list: unknown): HotelItemModel[] {
    return mapList(list).map((j) => HotelItemModel.formData(j))
  }
}

/** Holder of the hotel area, kept for the whole run. */
export class HotelModel {
  hotelItemList: HotelItemModel[] = []
}
