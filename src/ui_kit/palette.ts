import './palette.css'

/*
 * The app's colours, named by what they are for (0xAARRGGBB, the form the kit's elements take). Import the
 * module as a whole and name the colour by its role: `import * as Palette from '…/ui_kit/palette'`, then
 * `color={Palette.textSecondary}`. A stylesheet reads a colour as a custom property, `var(--c-text-secondary)`
 * (the name in kebab case after `--c-`), declared in palette.css for the colours the stylesheets use.
 *
 * A colour that two unrelated places share by chance has a name for each place, so one can change
 * without the other.
 */

// The app's own colours.
/** Buttons, links, switches that are on, the selected tab, chip and calendar day, the latest track entry. */
export const accent = 0xff476cff
/** Urgent orders, refusing and cancelling, the end of a receiving period, overdue counts. */
export const danger = 0xffff5733
/** Reserved orders, the stay and checkout order types, the data desk's pending count. */
export const reserve = 0xffff8d1a
/** Staff on duty, the meal and repair order types. */
export const success = 0xff00b58a
/** The accent of the screens the native host opens: the phone sign-in screens and the document search. */
export const signInAccent = 0xffff6a00
/** The text of a screen that failed to build ("加载异常..."), the delete area of a document row. */
export const error = 0xffff0000
/** The placeholder row kind that no list uses. */
export const placeholderRow = 0xffff0000
/** Transparent: an app bar over the sign-in screens' header picture, a frame without a fill. */
export const transparent = 0x00000000
/** The opaque part of a mask (only its opacity counts): the faded end of a text line. */
export const fadeMask = 0xff000000

// Text.
/** Titles and labels of the screens' rows, cards and dialogs. */
export const text = 0xff000000
/** The kit's text when no colour is given, the back arrow, dialog titles. */
export const textBody = 0xff333333
/** Text and marks on a dark or coloured fill: the toast, the photo picker's mark and confirm button, the
 * photo viewer's buttons. */
export const textInverse = 0xffffffff
/** The app bar's title. */
export const textBarTitle = 0xff0c0c0c
/** Values at the end of a row, hints, tabs that are not selected, the settings rows' chevrons. */
export const textSecondary = 0xffa6a6a6
/** The labels of the detail blocks ("工单号", "下单时间"), the texts of a bar button that waits. */
export const textLabel = 0xff808080
/**
 * A list's empty and failed messages, the management desk's subtitles, hints of the sign-in screens, the photo
 * viewer's and the photo picker's messages.
 */
export const textMuted = 0xff999999
/** The management desk's post name, the agreement dialog's text. */
export const textNote = 0xff555555
/** The dialog's message and its left button, the sign-in agreement line and the country-code arrow. */
export const textDialog = 0xff666666
/** The text of the phone sign-in forms and of the document search. */
export const textSignIn = 0xff1f1f1f
/** The document search's scene tabs that are not chosen, a document row's details. */
export const textSearchDetail = 0xff5c5c5c
/** The desks' "暂无数据，". */
export const textEmpty = 0xff959595
/** Robot names and robot entries, a finished task. */
export const textRobot = 0xff313131
/** The titles of the robot call and robot detail screens' cards. */
export const textRobotTitle = 0xff202020
/** The robot screens' figure labels and a task's details. */
export const textRobotDetail = 0xff8b8b8b
/** The robot screens' figures. */
export const textRobotFigure = 0xff100f0f
/** The places offered when choosing a robot's place. */
export const textPlace = 0xff2d2d2d
/** The payment block's description. */
export const textPayment = 0xff001b55
/** The share under a data desk indicator. */
export const textChartShare = 0xff8e9195
/** A document row's scene and date, the chevrons between its folders, the line before "搜索". */
export const textDocumentDetail = 0xffb5bac5

// Fills, lines and icons.
/** Behind the cards of a screen; the lines between the order history's rows. */
export const pageBackground = 0xfff2f2f2
/** What every network picture is laid on (its transparent pixels come out in it). */
export const pictureUnderlay = 0xffffffff
/** Cards, bars, rows and white screens. */
export const surface = 0xffffffff
/** Text and marks on the accent or a state colour: a filled button's title, a chosen tile, a tag. */
export const onAccent = 0xffffffff
/** A bar button that is not the main one (on a white bar). */
export const barButtonFill = 0xfff2f2f2
/** Chips and boxes inside a card, the hotel choice's background. */
export const fill = 0xfff5f5f5
/** The retry button of a list, the phone sign-in's fields. */
export const retryFill = 0xfff5f6f8
/** Behind the document search. */
export const searchBackground = 0xfff5f6f8
/** The figure tiles of the robot screens and the data desk. */
export const figureFill = 0xfff6f6f6
/** The search field's box. */
export const searchFill = 0xfff1f1f1
/** The add tile of the fault report's photos. */
export const photoTile = 0xffeeeeee
/** The fill of a button without an action (the light quaternary system fill). */
export const disabledFill = 0x14747480
/** One-pixel lines between rows, a switch that is off, a bar button that waits, the track's line. */
export const divider = 0xffe5e5e5
/** The line under the sign-in screen's fields. */
export const signInLine = 0xffd9d9d9
/** The line under a row button of the phone sign-in screens. */
export const signInRowLine = 0xffdedede
/** The line under the fields of the password forms. */
export const formLine = 0xffa6a6a6
/** The line under the comment dialog's field. */
export const commentLine = 0xffdddddd
/** The lines between the dialog's buttons. */
export const dialogLine = 0xffeaeaea
/** The dialog's right button. */
export const dialogConfirm = 0xff4aa3ff
/** The line under a document row. */
export const searchLine = 0x2fb5bac5
/** The chevron at the end of a list or management row. */
export const chevron = 0xffb2b2b2
/** The magnifier of a search field. */
export const searchIcon = 0xffb5bac5
/** The reset icon of the service filter. */
export const resetIcon = 0xffa1a1a1
/** The dots of the earlier track entries, the clear icon of the sign-in fields. */
export const trackDot = 0xffc4c4c4
/** The track of the data desk's rings. */
export const ringTrack = 0xffe3e3e3
/** A robot that is not chosen in the robot call. */
export const robotUnchosen = 0xffe9e9e9
/** The photo picker's mark, its confirm button and its count. */
export const photoPicker = 0xfff7859c
/** A photo picker's tile behind its picture. */
export const pickerTile = 0xfff2f2f2
/** The delete badge of a picked photo. */
export const photoDelete = 0xffff5252
/** The plus of the fault report's add tile. */
export const photoAdd = 0xff999999
/** The photo picker's spinner ring. */
export const pickerSpinner = 0xffcccccc
/** The moving part of the photo picker's spinner. */
export const pickerSpinnerHead = 0xff666666
/** The icon shown where a picture could not be loaded. */
export const brokenPicture = 0xffc8c8c8
/** The placeholder of a search field. */
export const searchPlaceholder = 0xffbbbbbb
/** The caret of a search field. */
export const searchCaret = 0xff999999
/** Around the phone-wide app frame in a wide window. */
export const backdrop = 0xffe9e9e9
/** The app frame and the pages' ground while a screen is drawn. */
export const frameBackground = 0xfff5f5f5

// The receiving calendar.
/** The names of the weekdays. */
export const calendarWeekday = 0xff4f4f4f
/** Saturdays and Sundays. */
export const calendarWeekend = 0xff5a5a5a
/** Days of the months before and after. */
export const calendarOutside = 0xff767676
/** The number of the selected day (on the accent). */
export const calendarSelected = 0xfffafafa
/** Days outside the calendar's range. */
export const calendarDisabled = 0xffc2c2c2

// States of orders, robots and complaints.
/** A complaint not answered yet. */
export const complaintOpen = 0xffff7726
/** An order whose refund is under way. */
export const refunding = 0xfffc594c
/** The data desk's feedback count. */
export const feedback = 0xffff511a
/** The data desk's count of staff off duty. */
export const offDuty = 0xff808080
/** The data desk's staff tiles. */
export const staffTile = 0xfff2f2f2
/** A robot that is offline. */
export const robotOffline = 0xffb2b1b1
/** A robot that is busy. */
export const robotBusy = 0xfffc9a2a
/** A robot that is out of order. */
export const robotFault = 0xfffc5c2a
/** A robot task waiting in the queue. */
export const taskQueued = 0xff1fac52

// The work-order types' colours (the type table).
export const typeShop = 0xff3d7af2
export const typeFree = 0xff277ca1
export const typeMinibar = 0xff481aff
export const typeCleaning = 0xffff7986
export const typeWakeUp = 0xfffac300
export const typeInvoice = 0xffb131ff
export const typeFeedback = 0xff00caf6
export const typeHelp = 0xfffc5f56
export const typeOther = 0xff0293ee

// Charts.
/** The grid lines of the charts. */
export const chartGrid = 0xff607d8b
/** The background of the line chart. */
export const chartLineBackground = 0xff455a64
/** The top of the bar chart's gradient (transparent). */
export const chartBarTop = 0x00a3b2f0

// Scrims and shadows over the screen.
/** Behind a dialog and the photo viewer. */
export const scrim = 0x51000000
/** Behind the agreement dialog. */
export const scrimStrong = 0x80000000
/** Behind the payment code. */
export const scrimCode = 0x60000000
/** Behind a prompt of the overlay. */
export const scrimPrompt = 0x40000000
/** The toast's box. */
export const toast = 0xe0000000
/** Over a chosen photo in the photo picker. */
export const chosenVeil = 0x60ffffff
/** The shadow of the sign-in button. */
export const signInShadow = 0x29000000
/** The shadow of the order desk's filter menu. */
export const menuShadow = 0x33000000
/** The shadow under the knob of the order desk's receiving switch. */
export const knobShadow = 0x33000000
/** The shadow above a bottom sheet. */
export const sheetShadow = 0x1f000000
/** The outline of a button that has the keyboard focus (the accent at 60 %). */
export const focusRing = 0x99476cff
/** Under the back arrow while it is held down. */
export const pressShade = 0x14000000
/** The photo viewer's buttons. */
export const viewerButton = 0x26ffffff
/** Behind the photo viewers' pictures (the viewer of the album, a picked photo shown full screen). */
export const viewerBackground = 0xff000000
