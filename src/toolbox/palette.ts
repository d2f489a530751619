import type { Argb } from './color_util';

/**
 * The colours of the design, named by what they are for. Pages and widgets take their colours
 * from here (through `cssColor` where a CSS value is wanted) and declare none of their own, so
 * one change of the brand reaches every screen.
 */
export const palette = {
  /** The brand blue: main buttons, links, the selected state, the caret. */
  brand: 0xff0056ff,
  /** The fill of a chosen chip, inside its brand-blue border. */
  chosenFill: 0xffebf2ff,
  /** The fill of the resume card's "添加我的标签" chip. */
  addTagFill: 0xffebf2ff,
  /** An answer already picked on the channel question. */
  sourceOptionChosen: 0xffebf2ff,
  /** The top of the channel question's thank-you face, fading to white. */
  thanksGradientTop: 0xffe3f8ea,
  /** The unlit segments of a step bar. */
  brandPale: 0xffd6e4ff,
  /** The line that shows a web page loading. */
  loadProgress: 0xff466bff,

  /** Titles, body text and the icons drawn in it. */
  text: 0xff0f0f0f,
  /** Text one step below the body: cancel labels, the subtitle of a chat notice. */
  textSecondary: 0xff262626,
  /** The content line of a notice, the label of a grey button, the title of a form row. */
  textTertiary: 0xff474747,
  /** The points under a role card's title. */
  textTip: 0xff666666,
  /** The description lines of a card. */
  textDescription: 0xff858585,
  /** Hints, footnotes, a waiting countdown, numbers shown for reference. */
  textHint: 0xffa9a9a9,
  /** The label of a chip that is not chosen. */
  chipLabel: 0xff000000,
  /** Text and icons on the brand blue, another coloured fill or a dark box. */
  textOnBrand: 0xffffffff,

  /** The top of the soft band behind the head of a detail or editing page. */
  headerBand: 0xffe9edf4,

  /** Pages, cards, dialogs and the white button of a grey sheet. */
  surface: 0xffffffff,
  /** A pinned row of a room list: the list's background shows through. */
  pinnedRow: 0x33ffffff,
  /** Grey page background under white cards. */
  pageGrey: 0xfff5f6f8,
  /** The light grey of boxes on white: text fields, tag chips, grey sheets, the band of a wheel, skeleton shapes, pictures still loading. */
  fill: 0xfff5f5f5,
  /** The highlight that sweeps over skeleton shapes. */
  skeletonHighlight: 0xffeeeeee,
  /** The faint line under a list row, and between the rows of a sheet's white card. */
  rowLine: 0xfff5f5f5,
  /** The fill of a search box, and the hint in it. */
  searchBox: 0xfff0f0f0,
  searchHint: 0xff99a0a4,
  /** The cells of the code field. */
  codeCell: 0xfff0f0f0,
  /** The lines between the parts of a dialog. */
  dialogDivider: 0xfff0f0f0,
  /** The line under a form row. */
  fieldUnderline: 0xfff0f0f0,
  /** The lines between rows, and between a field and its controls. */
  divider: 0xffebebeb,
  /** The grey button beside a blue one. */
  buttonGrey: 0xffebebeb,
  /** A slider's chosen stretch and an end cap it reaches. */
  sliderActive: 0xff0056ff,
  /** A slider's track beyond the chosen stretch and an end cap it does not reach. */
  sliderInactive: 0xffe5e5e5,
  /** The upright line between the facts of a row ("博士 | 5年 | 北京"). */
  factSeparator: 0xffe0e0e0,
  /** A thin outline around a small control, and the upright line inside the phone field. */
  outline: 0xffd9d9d9,
  /** The clear icon of a field, the ring of an unticked choice, a choice not made yet, the current page of a carousel. */
  controlMuted: 0xffcccccc,
  /** The round marker of a note row under 注意事项. */
  pointMarker: 0xffcccccc,
  /** The other pages of a carousel. */
  controlMutedHalf: 0x80cccccc,

  /** The dot and tag of someone online now, and a job card's tag of a recruiter active today. */
  online: 0xff13c44d,
  /** A candidate active today or in the last three days, this week, this month: the tag's colour. */
  activeDays: 0xffffaa00,
  activeWeek: 0xff3baaff,
  activeMonth: 0xff858585,
  /** A job card's tag of a recruiter active lately. */
  activeTag: 0xff5678ff,
  /** The internship tag of a candidate card, over a tint of itself. */
  internship: 0xff109f9f,
  /** The badge on the avatar of a woman, of a man. */
  genderWoman: 0xffff7568,
  genderMan: 0xff47a9ff,
  /** The gender mark on the avatar of a shared candidate: a woman, a man. */
  shareWoman: 0xffff6666,
  shareMan: 0xff288dff,
  /** The matched words of a search result. */
  searchHit: 0xffff5242,
  /** Errors, leaving without saving, the unread count. */
  danger: 0xffff5242,
  /** The counter label of an equity-cap tip's sentence. */
  equityCounter: 0xff8b4e20,
  /** The upgrade button of an equity-cap tip, and its gold label. */
  upgradeButton: 0xff262626,
  upgradeLabel: 0xffffd4b7,
  /** The faint shadow a bottom bar casts upwards. */
  barShadow: 0x0f000000,
  /** A field that the service is still reviewing: its notice and its underline. */
  underReview: 0xffff7920,
  /** A reminder that asks for something before the user can go on. */
  warning: 0xffffaa00,
  /** A resume score below 70: its number and its button. */
  resumeScoreLow: 0xffeb701d,
  /** A resume score from 70: its number and its button. */
  resumeScoreHigh: 0xff0056ff,
  /** The AI polish mark: its violet text and the two ends of its pale gradient. */
  aiPolishText: 0xff7a45ff,
  aiPolishFrom: 0xfff2ecff,
  aiPolishTo: 0xffe6eeff,
  /** The pale blue at the top of the resume home. */
  resumeHomeGlow: 0xffdde8ff,
  /** The deliver button of a job, and its pale form once delivered. */
  deliver: 0xffff8a1f,
  deliverDone: 0xffffd3ab,
  /** The exposure chart: its tooltip and indicator, and its area from top to bottom. */
  chartTooltip: 0xff474747,
  chartAreaTop: 0x291d4aff,
  chartAreaBottom: 0x001d4aff,
  /** The resume diagnosis by score band (90+, 80+, 70+, 60+, below): the result card and its heading. */
  diagnosisCardExcellent: 0xffc2eed5,
  diagnosisCardGood: 0xffd4d9fc,
  diagnosisCardMiddle: 0xffbce3f7,
  diagnosisCardRegular: 0xfffdd6c0,
  diagnosisCardLow: 0xfffdccc0,
  diagnosisTitleExcellent: 0xff358556,
  diagnosisTitleGood: 0xff4450b5,
  diagnosisTitleMiddle: 0xff1673ad,
  diagnosisTitleRegular: 0xffc25009,
  diagnosisTitleLow: 0xffc24438,
  /** The square before a diagnosis result of level 1, 2 and any other. */
  diagnosisLevelOne: 0xffff552b,
  diagnosisLevelTwo: 0xffffaa00,
  diagnosisLevelOther: 0xff13c44d,
  /** The diagnosis gauge from red through yellow to green. */
  gaugeLow: 0xffff637e,
  gaugeMiddle: 0xfffff1a9,
  gaugeHigh: 0xff70e69d,

  /** The green check of a toast that confirms an action. */
  successMark: 0xff13c44d,
  /** The AI polishing sheet: its purple buttons, the user's bubble, its grey ground. */
  aiAccent: 0xff7b5cff,
  aiUserBubble: 0xffece7ff,
  aiSheetGround: 0xfff3f4f9,
  /** The VIP pages: the dark buttons and their golden text, brown text, the pale golden tiles and cells, the golden frame, the warm top of the page. */
  vipDark: 0xff2b2118,
  vipGold: 0xfff6d9a8,
  vipBrown: 0xff8a5a2b,
  vipPale: 0xfffff6e6,
  vipPaleAlt: 0xfffcecd0,
  vipFrame: 0xffe2b66e,
  vipWarmTop: 0xfff7e7cf,

  /** The recruiter's membership pages: brown text and the selected card's cream and gold, the grey of an unselected card's frame and list price, the cream and pale caps of the comparison, the gold fade of the header. */
  recruitVipBrown: 0xff8b4e20,
  recruitVipCream: 0xfffff9ed,
  recruitVipGold: 0xffdeab70,
  recruitVipCardFrame: 0xffe3e8ec,
  recruitVipListPrice: 0xff99a0a4,
  recruitVipCreamAlt: 0xfffff3de,
  recruitVipFreeCap: 0xffeef0f3,
  recruitVipFreeRowAlt: 0xfff7f8fa,
  recruitVipHeaderGold: 0xfffbe8c8,
  /** The equity page: the free tier's blue and the members' gold bar fills, the button's gold and the shimmers across it. */
  equityFreeBarStart: 0xff78b6ff,
  equityFreeBarEnd: 0xff588dff,
  equityGoldBarStart: 0xfffddcb0,
  equityGoldBarEnd: 0xfff3bd7e,
  equityGoldButton: 0xfff1b15e,
  equityFreeShimmer: 0x660622ff,
  equityGoldShimmer: 0x66f1b15e,
  /** The insight page: the received-resume series, its touch mark, the chat series' touch mark, a rise and a fall against last month, the table's hairline. */
  insightResume: 0xff109f9f,
  insightChatArea: 0x290056ff,
  insightChatAreaEnd: 0x000056ff,
  insightResumeArea: 0x29109f9f,
  insightResumeAreaEnd: 0x00109f9f,
  insightChatMark: 0xff1994ff,
  insightRise: 0xffff7920,
  insightFall: 0xff11adad,
  insightSuggestionGround: 0xfffafafa,
  insightStatisticGround: 0x08000000,
  insightTitle: 0xff0f0f0f,
  /** The AI experience card's lighter end date; the insight table's empty text. */
  equityFaintDate: 0xffcccccc,
  /** The recruiter role named on the identity switch. */
  recruiterRole: 0xffff7920,
  /** Order states and actions: awaiting payment, done, closed; the invoice view's blue grey; an invoice issued or not. */
  orderAwaitingPayment: 0xffffaa00,
  orderDone: 0xffa9a9a9,
  orderClosed: 0xffcccccc,
  invoiceView: 0xff8f99a3,
  invoiceIssued: 0xff13c44d,
  invoiceNotIssued: 0xffff5242,

  /** Behind a one-button dialog and a grey bottom sheet. */
  barrier: 0x8a000000,
  /** Behind the full-picture pop-ups of the job seeker's home. */
  popupBarrier: 0x4d0f0f0f,
  /** Behind a confirmation, and the mask over a page while the captcha runs. */
  barrierLight: 0x4d000000,
  /** The dark box behind a loading spinner. */
  loadingBox: 0x99000000,
  /** The soft shadow under a menu bubble. */
  bubbleShadow: 0x1f000000,
  /** The shadow under an avatar badge. */
  badgeShadow: 0x29000000,
  /** The shadow under the knob of a switch. */
  knobShadow: 0x26000000,

  /** The discover tab and the job-fair pages: the chosen unit-type chip and the others. */
  unitTypeChipChosen: 0xffd6e4ff,
  unitTypeChip: 0xffebebeb,
  /** The "热门" badge over the job-fair tab's label. */
  hotBadge: 0xffff5a1f,
  /** The tag at the top left of a discover banner, and of a featured fair. */
  bannerTag: 0xffff5242,
  featuredFairTag: 0xff0056ff,
  /** The veil over a banner or fair picture, the darker one of the fair header, and the band along a banner's bottom. */
  pictureVeil: 0x33000000,
  fairHeaderVeil: 0x80000000,
  pictureBand: 0x59000000,
  /** The theme tag on a fair's cover, and the gradient under the cover's title. */
  fairThemeTag: 0x99000000,
  fairTitleShade: 0x99000000,
  /** White text at 60 % on pictures, the unlit banner indicator, the frosted-glass chips and their frame. */
  textOnPictureSoft: 0x99ffffff,
  bannerIndicatorOff: 0x4dffffff,
  frostedChip: 0x33ffffff,
  frostedChipFrame: 0x80ffffff,
  /** The grey "查看" pill of a unit category, and the dark "查看详情" button of a fair card. */
  unitEntryButton: 0xfff5f6f8,
  fairDetailButton: 0xff1f2329,
  /** The frame of a unit's logo, the line between its facts, and the grey band of its tags. */
  unitLogoFrame: 0xffeeeeee,
  unitFactDivider: 0xffdddddd,
  unitTagsBand: 0xfff7f8fa,
  /** The shade under the job-fair page's sort drop-down. */
  dropDownShade: 0x4d000000,
  /** The soft shadow over a bar at the foot of a page. */
  footBarShadow: 0x0d000000,
  /** The shadow under the suggestion list of a completion question and under its summary card. */
  completeCardShadow: 0x1a3d5afe,
  /** An own chat bubble, and the pointer beside it. */
  chatOwnBubble: 0xffd6e4ff,
  /** The two ends of the gradient of the recruiter's automatic-row marks. */
  aiMarkStart: 0xff1f4dfd,
  aiMarkEnd: 0xffaa70fe,
  /** The faint border of the recruiter chat's resume and contact banner. */
  chatBannerBorder: 0xffd3e0ff,
  /** Behind the full-screen picture viewer. */
  pictureViewer: 0xff0f0f0f,
  /** The translucent pill of the picture viewer's save button. */
  pictureViewerButton: 0x6662656c,
  /** The text of an expired chat picture. */
  overduePicture: 0xffcccccc,
  /** The pale blue that a chat card of the resume fades from, and its border. */
  chatResumeCard: 0xffe8f0ff,
  chatResumeCardBorder: 0xffc7d9ff,
  /** The phone-view request card of a chat, its agree button, and that button once agreed. */
  chatCallCard: 0xffe6f7f5,
  chatCallAgree: 0xff14b8a6,
  chatCallAgreed: 0xff9ddfd7,
  /** The resume-view request's agree button once agreed. */
  chatResumeAgreed: 0xff99bbff,
  /** The pale blue at the top of the chat's delivery tip sheet. */
  chatTipGlow: 0xffe3edff,
  /** The pale blue of the robot's action button. */
  robotActionButton: 0xffe8efff,
  /** The scanner's ground and its cover while the camera starts. */
  scannerCover: 0xff000000,
  /** The pale blue that the profile completion pages fade from at their top. */
  completeBackdropTop: 0xffdde8ff,
  /** The left end of the upload banner of the completion questions, fading to white. */
  uploadBannerStart: 0xffe3edff,
  /** The grey card of an identity not chosen. */
  identityCard: 0xfff5f6f8,
  /** The black screen left once the app has exited. */
  exited: 0xff000000,
  /** The daily-match sheet's ground, pale blue at the top fading to light grey, and its cards' soft shadow. */
  dailySheetTop: 0xffdce8ff,
  dailySheetBottom: 0xfff5f6f8,
  dailyCardShadow: 0x140f1f4d,
  /** The notification tip's light gradient, from its top. */
  notificationTipTop: 0xffe6efff,
  /** A recruiter job's review tags: closed, rejected, under review, draft, to optimise (text and ground). */
  jobTagClosed: 0xffa9a9a9,
  jobTagClosedFill: 0x26a9a9a9,
  jobTagRejected: 0xffff5242,
  jobTagRejectedFill: 0xfffff1f0,
  jobTagReview: 0xff1994ff,
  jobTagReviewFill: 0xffedf7ff,
  jobTagDraft: 0xff474747,
  jobTagDraftFill: 0xfff0f0f0,
  jobTagOptimize: 0xffff7920,
  jobTagOptimizeFill: 0xfffff4ee,
  /** The job detail's outlined review tags: under review and draft. */
  jobOutlineReview: 0xff47a9ff,
  jobOutlineDraft: 0xffffaa00,
  /** The job detail's bottom buttons: the wide blue and green, the small grey. */
  jobPrimaryButton: 0xff0622ff,
  jobOnlineButton: 0xff04a49d,
  jobSecondaryButton: 0xffe3e8ec,
  /** The recruiter's AI invitation banner: its light violet gradient, its frame and its button. */
  aiInviteBannerFrom: 0xfff2ecff,
  aiInviteBannerTo: 0xffe6eeff,
  aiInviteBannerFrame: 0xffdcd2ff,
  aiInviteButton: 0xff7b5cff,
  /** The faint blue top of the again-greet reminder's card. */
  againCallHeaderTop: 0xffe6efff,
  /** The dark disk over the last avatar of a longer list. */
  avatarMoreVeil: 0x99333333,
  /** The recruiter's gift cards: the light orange face, the orange corner label, the white strip and the dark brown use button. */
  giftCardFrom: 0xfffff3e3,
  giftCardTo: 0xffffe3c2,
  giftCardLabel: 0xffff7a1a,
  giftCardStrip: 0x99ffffff,
  giftCardButton: 0xff5c3317,
  /** The recruiter's start-up prompts: the information tip's blue top, its grey box; the notification sheet's grey-blue top and its grey "暂不开启". */
  infoTipTop: 0xffe3edff,
  infoTipBox: 0xfff7f8fa,
  notifySheetTop: 0xffe9eef7,
  notifySkipButton: 0xfff0f0f0,
  /** The chosen option of the message filter's state grid. */
  filterOptionChosen: 0xffebf2ff,
  /** A unit profile's completeness of 60 % or less: its figure, and its bar. */
  completenessLow: 0xffff7920,
  completenessLowBar: 0xffffaa00,
  /** The unit logo editor's orange hint. */
  logoHint: 0xffff7920,

  /** The carrier one-click login page: its slogan, the phone number, the button's label, the switch to other ways and the agreements. */
  oneClickSlogan: 0xff99a0a4,
  oneClickNumber: 0xff141617,
  oneClickButtonLabel: 0xfff9f9f9,
  oneClickSwitch: 0xff0056ff,
  oneClickProtocol: 0xff0056ff,

  /** Behind a bottom sheet of choices (the avatar sheet, the card and proof pickers), and behind the version dialog. */
  sheetScrim: 0x80000000,
  versionDialogScrim: 0x80000000,
  /** The version dialog's head: a faint brand blue fading out. */
  versionHeadTop: 0x1a0622ff,
  versionHeadBottom: 0x000622ff,
  /** Behind the privacy dialog of the first start, over the launch picture dimmed under it. */
  privacyScrim: 0x73000000,
  launchDim: 0x80000000,
  /** Behind a custom dialog, and behind the guide to WeChat's share. */
  dialogScrim: 0x66000000,
  shareGuideScrim: 0x99000000,
  /** The job sheet's scrim, at the sheet's own opacity as it opens. */
  jobSheetScrim: 0xff000000,
  /** The dark box of the copied-link toast, and the dark "重新上传" pill over a proof picture. */
  copiedToastBox: 0xbf000000,
  proofRetakePill: 0x8c000000,
  /** The faint shade over an album picture of the unit's page and editor. */
  albumPictureShade: 0x08000000,
  /** The light sweeping over the resume's VIP badge. */
  badgeShine: 0x80ffffff,
  /** A common phrase while dragged, and its shadow. */
  draggedTerm: 0xebffffff,
  draggedTermShadow: 0x1f000000,
  /** The shadow around the code keyboard. */
  codeKeyboardShadow: 0x29000000,
  /** The shadow under a snack bar. */
  snackBarShadow: 0x292d303c,
  /** The white that fades the rows at the ends of a wheel, and of the AI invitation's title bar as the page scrolls. */
  wheelFade: 0xffffffff,
  inviteTitleBar: 0xffffffff,
} as const satisfies Record<string, Argb>;
