/*
 * Checks how the models turn loose server JSON into typed fields. The cases feed plain objects to
 * the static readers and compare the results, with no network or shared state between them. They
 * pin down which fields accept numbers as text and which insist on one type, because screens
 * depend on those differences. The first group covers work orders, the second the users, hotels,
 * complaints, robots and statistics.
 */
import { describe, expect, it } from 'vitest'
import { ComplainItemModel } from './complain_model'
import { BarChartModel, OrderDataModel, PieChartModel, TimeConsumingModel } from './data_center_model'
import { HotelItemModel } from './hotel_model'
import { OrderDetailModel, OrderItemModel, OrderModel, OrderTrackModel } from './order_model'
import { RobotDetailModel, RobotItemModel } from './robot_model'
import { UserInfoModel, UserServiceModel } from './user_model'

describe('work-order models', () => {
  it('reads an order leniently: wrong types and absent keys give the defaults', () => {
    // Most values here have the wrong type on purpose; only status, payState and blockType arrive
    // in the form their reader expects.
    const m = OrderItemModel.formData({
      id: '7',
      roomNo: 301,
      status: '1',
      payState: 4,
      delFlag: 'yes',
      blockType: '10',
      expedited: 1,
      responseTime: null,
    })
    // expedited goes through textForm, so the number 1 becomes "1", while the strict readers drop
    // "7" and 301 to their defaults.
    expect(m).toMatchObject({ id: 0, roomNo: '', status: '1', payState: 4, delFlag: false, expedited: '1' })
    expect(m.title).toBe('维修服务')
    expect(m.responseTime).toBe('')
    // The same code as a number misses its row: 10 gives the "other" title although "10" gave the
    // repair title.
    expect(OrderItemModel.formData({ blockType: 10 }).title).toBe('其他服务')
    expect(OrderItemModel.formData('not an object').id).toBe(0)
  })

  it('skips list elements that are not objects', () => {
    expect(OrderItemModel.getOrderItemList([{ id: 1 }, null, 3, 'x', { id: 2 }]).map((o) => o.id)).toEqual([
      1, 2,
    ])
    // An object that wraps a list is not unwrapped; it counts as no list.
    expect(OrderItemModel.getOrderItemList({ list: [] })).toEqual([])
  })

  it('reads a detail from its two objects, splitting image texts without empty photos', () => {
    // Fields are spread over both inner objects, and moneyConfigs sits beside them with a wrong
    // type.
    const d = OrderDetailModel.formData({
      employeeWork: { id: 9, status: '2', payState: 1, money: 12.5, blockType: '3', orderCode: 'WO1' },
      mallOrderBlock: { questionImages: 'a,b,c', images: '', goods: [{ goodsName: 'g' }, 'bad'] },
      moneyConfigs: 'nope',
    })
    expect(d).toMatchObject({
      status: '2',
      payState: '1',
      money: '12.5',
      title: '免费服务',
      orderCode: 'WO1',
    })
    expect(d.id).toBe(9)
    expect(d.questionImages).toEqual(['a', 'b', 'c'])
    expect(d.images).toEqual([])
    expect(d.goods).toEqual([{ goodsName: 'g' }])
    expect(d.moneyConfigs).toEqual([])
    // Even with employeeWork unusable and mallOrderBlock absent, the detail is built, with blank
    // texts and the "other" title.
    const empty = OrderDetailModel.formData({ employeeWork: 'x' })
    expect(empty).toMatchObject({ status: '', money: '', payType: 0, title: '其他服务', images: [] })
  })

  // 42 has no case and "1" is text rather than a number, so both end with empty title and content.
  it.each([
    [2, '工单流转', '甲将工单转交给乙'],
    [3, '工单流转', '乙接收甲的服务工单'],
    [5, '取消工单', '（甲）已取消该工单'],
    [6, '退款申请', '客人：备注'],
    [9, '未完成修复', '（甲）备注'],
    [42, '', ''],
    ['1', '', ''],
  ])('composes track step %s', (status, title, content) => {
    const t = OrderTrackModel.formData({
      status,
      name: '甲',
      receiveName: '乙',
      remark: '备注',
      createTime: 't',
    })
    expect([t.title, t.content, t.createTime]).toEqual([title, content, 't'])
  })

  it('starts the holder empty', () => {
    const h = new OrderModel()
    expect(h.orderItemList).toEqual([])
    expect(h.detailModel.orderCode).toBe('')
    expect(h.calendarPointList.data).toEqual([])
  })
})

describe('other area models', () => {
  it('reads users, hotels and complaints with their own defaults', () => {
    // A user model that was never filled has a null name, which differs from the empty text used
    // for fields missing in a reply.
    expect(new UserInfoModel().userName).toBeNull()
    expect(UserInfoModel.formData({ posts: [{ postName: '主管' }], userId: 12 })).toMatchObject({
      postName: '主管',
      userId: '12',
      phone: '',
    })
    expect(UserInfoModel.formData({ posts: 'x' }).postName).toBe('')
    expect(UserServiceModel.formData({ blockType: 3 }).blockType).toBe('3')
    expect(HotelItemModel.formData({ hotelId: 'h2' })).toMatchObject({ hotelId: 'h2', createTime: null })
    expect(ComplainItemModel.formData({})).toMatchObject({ id: 1, state: 0, orderTime: '' })
  })

  it('reads robots with real battery levels', () => {
    // The battery level is kept as a number, but a queue count sent as the text "3" falls back to
    // 0.
    expect(RobotItemModel.formData({ electricity: 80, queueNum: '3' })).toMatchObject({
      electricity: 80,
      queueNum: 0,
    })
    const d = RobotDetailModel.formData({
      robotInfo: { robotName: 'R1', electricity: 55.5 },
      statistics: { queueNum: 2 },
    })
    expect(d).toMatchObject({ robotName: 'R1', electricity: 55.5, queueNum: 2, hotelName: '' })
    expect(RobotDetailModel.formData({}).queueNum).toBe(0)
  })

  // The percent is cut to four characters, not rounded: 12.345 becomes "12.3". "100.0" becomes
  // "100.", which must still parse as 100.
  it.each([
    [5, 5],
    [12.345, 12.3],
    ['33.3333', 33.3],
    [100.0, 100],
    ['100.0', 100],
    [undefined, 0],
    ['abc', 0],
  ])('reads the pie percent %s as %s', (percent, expected) => {
    expect(PieChartModel.formData({ percent }).percent).toBe(expected)
  })

  it('reads counts and times from numbers or texts', () => {
    expect(BarChartModel.formData({ count: '5' }).count).toBe(5)
    expect(BarChartModel.formData({ count: 'x' }).count).toBe(0)
    expect(TimeConsumingModel.formData({ responseMinutes: 3.5 })).toMatchObject({
      minutes: '0',
      responseMinutes: '3.5',
    })
    // The stray 5 in counts is dropped, and the absent total reads "0" rather than empty.
    expect(OrderDataModel.formData({ counts: [{ status: 1, count: 2 }, 5] })).toMatchObject({
      totalCount: '0',
      counts: [{ status: 1, count: 2 }],
    })
  })
})
