/*
 * Adds the recruiter's account calls to a base class that brings the transport and the call
 * wrappers. A public method hands a wrapper a closure that sends the request, mostly with a reader
 * for the body and a fallback for failure; the reader runs on the reply and the fallback supplies
 * the result when something goes wrong. Three reads, the account rights, the products and the
 * order list, have no fallback and reject with the network text, so their callers must handle an
 * error. The class keeps no state of its own; a payment runs from getOrderInfo, whose reply holds
 * the order number, to one of the two pre-order calls.
 */
import { ReceivedDataEntity } from '@bean/received_data_entity';
import { VIPProductModel } from '@bean/vip_product_model';
import { PayInfoEntity } from '@bean/pay/pay_info_entity';
import { PayOrderEntity } from '@bean/pay/pay_order_entity';
import { WechatPayInfoEntity } from '@bean/pay/wechat_pay_info_entity';
import { RealNameBean, ShowInvitationBean } from '@bean/recruit/company_verify_bean';
import { OxInvoiceDesc, OxOrderSet } from '@bean/recruit/ox_order_model';
import { RecruitAiEffectModel, RecruitEffectDropModel, RecruitEffectModel } from '@bean/recruit/recruit_effect_model';
import { RecruitEquitModel, RecruitRightsDialogModel, RecruitUseRightsCardModel } from '@bean/recruit/recruit_equit_model';
import { RecruitPreferenceSettingModel } from '@bean/recruit/recruit_preference_setting_model';
import { RecruitUserModel } from '@bean/recruit/recruit_user_model';
import { ResultData } from '@bean/recruit/result_data';
import { UserInfoEntity } from '@bean/recruit/user_info_entity';
import { type CoreClass, dataList, dataMap, DEBUG_LOG, delayTime, filePartOf, flagOr, globalDelayTime, type Json, logText, NetworkError, readEach, RESULT_LOG, writeLog } from '@http/http_request_core';

/**
 * The prefixes end in a slash, so endpoint names are appended without one. Some names carry a
 * trailing slash themselves and others do not; they are part of the path as sent.
 */
const RECRUIT = '/recruitment/api/';
const USER_WEB = '/recruitment/api/user/web/';
/**
 * Already ends in "order/", so the order call, which appends "order", goes to
 * /recruitment/api/third/online-payment/order/order.
 */
const PAYMENT = '/recruitment/api/third/online-payment/order/';
const PAY_CLIENT = 'app';
/** The reply-like value a failed invoice request gives, so the page handles it as a refusal. */
const INVOICE_FAILED_STATE = 500;
/**
 * Becomes the msg of the value that sendInvoice gives on failure, and so is text the user may
 * read.
 */
const INVOICE_FAILED_TEXT = '网络请求出错';

/** The recruiter's profile, account, rights, insight, notices, payment, orders and invoices. */
export const RecruitAccountApi = <B extends CoreClass>(Base: B) =>
  class extends Base {
    // Profile and account.

    getKvxInfo(): Promise<UserInfoEntity | null> {
      // The data is read after the state has proved to be 0. A refusal and a failed call both give
      // null, so the caller cannot tell them apart.
      return this.call('getKvxInfo', () => this.post(`${RECRUIT}get-kvx-info/`), (body) => (body.state === 0 ? UserInfoEntity.fromJson(dataMap(body)) : null), () => null, DEBUG_LOG);
    }

    getRecruitmentUser(): Promise<RecruitUserModel | null> {
      // Sets a time limit, which getKvxInfo above does not do for its own request; the null for a
      // refusal or a failure is the same.
      return this.call(
        'getRecruitmentUser',
        () => this.post(`${RECRUIT}edu/get-user/`, { limitMs: delayTime }),
        (body) => (body.state === 0 ? RecruitUserModel.fromJson(dataMap(body)) : null),
        () => null,
        DEBUG_LOG,
      );
    }

    getRealInfo(): Promise<RealNameBean | null> {
      // Hands over the whole body whatever its state, so null here comes from the failure path and
      // not from a refusal.
      return this.call('getRealInfo', () => this.post(`${RECRUIT}is-real-kvx-info/`), (body) => RealNameBean.fromJson(body), () => null);
    }

    updatedutyKvxInfo(duty: string): Promise<boolean> {
      // An empty duty is sent as an empty object, which the server takes as clearing the field. A
      // filled one goes out under the key duty.
      return this.flagCall('updatedutyKvxInfo', () => this.post(`${RECRUIT}duty-kvx-info/`, { json: duty ? { duty } : {}, limitMs: delayTime }));
    }

    updateAnonymousKvxInfo(anonymous: string | null): Promise<boolean> {
      // Null, undefined and blank names all become an empty text, so the field is always present
      // in the form. The trim is used for the test alone: ' A ' is sent with its spaces.
      const value = anonymous !== null && anonymous !== undefined && anonymous.trim() !== '' ? anonymous : '';
      return this.flagCall('updateAnonymousKvxInfo', () => this.post(`${RECRUIT}anonymous-kvx-info/`, { form: { anonymous: value }, limitMs: delayTime }));
    }

    updateRealNameKvxInfo(realname: string): Promise<boolean> {
      return this.flagCall('updateRealNameKvxInfo', () => this.post(`${RECRUIT}realname-kvx-info/`, { form: { realname } }));
    }

    /** 1 male, 2 female. */
    updateGenderKvxInfo(gender: number): Promise<boolean> {
      // The number is posted as given, without a range check, so the caller has to keep to the two
      // values above.
      return this.flagCall('updateGenderKvxInfo', () => this.post(`${RECRUIT}gender-kvx-info/`, { json: { gender }, limitMs: delayTime }));
    }

    updateEmailInfo(email: string): Promise<boolean> {
      // An empty address sends a form without the key, and the result is whatever the server makes
      // of that. The demo backend refuses it, which gives false.
      return this.flagCall('updateEmailInfo', () => this.post(`${RECRUIT}email-kvx-info/`, { form: email ? { email } : {} }));
    }

    /** A picture that cannot be read fails before sending. */
    async updateAvatarKvxInfo(path: string): Promise<boolean> {
      // The file is read before flagCall starts, so a read error rejects this method's promise and
      // is not turned into false. The key avatar is the part name the server receives. An empty
      // path skips the reading and posts an empty form.
      const form = path ? { avatar: await filePartOf(path) } : {};
      return this.flagCall('updateAvatarKvxInfo', () => this.post(`${RECRUIT}avatar-kvx-info/`, { form, limitMs: delayTime }));
    }

    /** Asks for the SMS code of a new phone number; the envelope whatever its state. */
    changeRecruitPhoneByVerityCode(phone: string): Promise<ReceivedDataEntity> {
      // The state is left for the caller to judge: state 2 for a refused number comes back as an
      // ordinary envelope. A failed call gives ReceivedDataEntity.failure(), so the caller has an
      // object to inspect in both cases.
      return this.call(
        'changeRecruitPhoneByVerityCode',
        () => this.post(`${RECRUIT}check-code-kvx-info/`, { json: { phone } }),
        (body) => ReceivedDataEntity.fromJson(body),
        () => ReceivedDataEntity.failure(),
      );
    }

    recruitGetPreferenceSetting(): Promise<RecruitPreferenceSettingModel> {
      // A failure gives a newly built setting object in place of null, so the page can read its
      // members without a null check.
      return this.call(
        'recruitGetPreferenceSetting',
        () => this.get(`${RECRUIT}resume/get-preference-setting`, { limitMs: delayTime }),
        (body) => RecruitPreferenceSettingModel.fromJson(body),
        () => new RecruitPreferenceSettingModel(),
      );
    }

    // Rights, pop-ups and cards.

    getAccountEquity(): Promise<RecruitEquitModel> {
      // Passes no fallback: failures reach the caller as a rejection, and so does a refusal
      // through the throw below.
      return this.networkCall('getAccountEquity', () => this.post(`${RECRUIT}edu/account-v2-rights/`, { limitMs: delayTime }), (body) => {
        const model = RecruitEquitModel.fromJson(body);
        // Also catches a reply without a state, since a missing state is not 0 either. Throwing
        // inside the reader gives refusals the same text as a lost connection.
        if (model.state !== 0) throw new NetworkError();
        return model;
      });
    }

    getRightListPopup(): Promise<RecruitRightsDialogModel> {
      // The fallback is a model built from four nulls, so a failed call reads as no pop-up to
      // show.
      return this.call(
        'getRightListPopup',
        () => this.get(`${USER_WEB}get-user-popup`, { limitMs: delayTime }),
        (body) => RecruitRightsDialogModel.fromJson(body),
        () => new RecruitRightsDialogModel(null, null, null, null),
      );
    }

    setRightListPopupStates(popupType: number): Promise<boolean> {
      // The type to send is the popupType of the notice that getRightListPopup returned. The
      // server stops announcing that notice once it is reported here.
      return this.flagCall('setRightListPopupStates', () => this.post(`${USER_WEB}set-user-popup`, { json: { popup_type: popupType }, limitMs: delayTime }));
    }

    activeRightCard(cardId: number): Promise<RecruitUseRightsCardModel> {
      // The reply is read whatever its state, so a refused card comes back with the server's own
      // values, while a failed call has nulls throughout.
      return this.call(
        'activeRightCard',
        () => this.post(`${RECRUIT}equity/active-resource-card`, { json: { card_id: cardId }, limitMs: delayTime }),
        (body) => RecruitUseRightsCardModel.fromJson(body),
        () => new RecruitUseRightsCardModel(null, null, null, null),
      );
    }

    // Recruitment insight.

    getRecruitmentEffect(year: number, month: number): Promise<RecruitEffectModel> {
      // Year and month go into the query unchanged. Like the other insight calls, this one is
      // limited by globalDelayTime and not by delayTime.
      return this.call(
        'getRecruitmentEffect',
        () => this.get(`${USER_WEB}get-recruitment-effect`, { query: { year, month }, limitMs: globalDelayTime }),
        (body) => RecruitEffectModel.fromJson(body),
        () => new RecruitEffectModel(),
        RESULT_LOG,
      );
    }

    /** The months with statistics; a refusal keeps only its state and its reason as `msg`. */
    getRecruitmentEffectDrop(): Promise<RecruitEffectDropModel> {
      return this.call(
        'getRecruitmentEffectDrop',
        () => this.get(`${USER_WEB}get-recruitment-effect-drop`, { limitMs: globalDelayTime }),
        (body) => {
          // The body is read twice: first as a plain envelope to learn the state, and as months
          // only when that state is 0. A refusal carries a text where the months would be, so it
          // must not reach the months reader.
          const result = ResultData.fromJson(body);
          if (result.state === 0) return RecruitEffectDropModel.fromJson(body);
          // A refusal may have a text or null as its data. Anything else throws, and the call then
          // answers with the empty model from the fallback.
          if (result.data !== null && typeof result.data !== 'string') throw new TypeError('the refusal reason is not a text');
          // Moves the reason from data to msg. For example state 4 with '升级专业版即可查看招聘洞察' gives the
          // members 4, null and that text.
          return new RecruitEffectDropModel(result.state, null, result.data);
        },
        () => new RecruitEffectDropModel(),
        RESULT_LOG,
      );
    }

    /** State 0 opens the insight page; anything else shows its equity-cap tip. */
    getRecruitmentEffectDropAuth(): Promise<ResultData> {
      // Asks the same endpoint as getRecruitmentEffectDrop but keeps just the envelope, so the
      // page can decide on access without reading the months.
      return this.resultCall('getRecruitmentEffectDropAuth', () => this.get(`${USER_WEB}get-recruitment-effect-drop`, { limitMs: globalDelayTime }), RESULT_LOG);
    }

    getRecruitmentAiEffect(): Promise<RecruitAiEffectModel> {
      // The body is read without a look at the state, and a failure gives an empty model, so the
      // caller gets an object in both cases.
      return this.call(
        'getRecruitmentAiEffect',
        () => this.get(`${USER_WEB}get-ai-effect`, { limitMs: globalDelayTime }),
        (body) => RecruitAiEffectModel.fromJson(body),
        () => new RecruitAiEffectModel(),
        RESULT_LOG,
      );
    }

    // Notices and reports.

    /** Shows the notice when in doubt. */
    recruitmentShowMessageNoticePopup(): Promise<boolean> {
      writeLog('d', 'recruitmentShowMessageNoticePopup');
      // A state other than 0 settles the answer as true before the data is looked at. So state 2
      // with data false shows the notice, and state 0 with data false hides it. The fallback is
      // true as well.
      return this.call(
        'recruitmentShowMessageNoticePopup',
        () => this.get(`${RECRUIT}user/app/message-notice-popup`, { limitMs: delayTime }),
        (body) => body.state !== 0 || flagOr(body.data, true, 'data'),
        () => true,
        RESULT_LOG,
      );
    }

    fetchShowInfoTip(): Promise<boolean> {
      return this.call(
        'fetchShowInfoTip',
        () => this.post(`${RECRUIT}info-complete-notice/`),
        (body) => {
          // Contrary to the message notice above, doubt means no reminder here: a refusal gives
          // false, and so does the fallback.
          if (body.state !== 0) return false;
          // Accepts a real boolean and nothing else. Null or 1 throws, the wrapper takes its
          // fallback, and the caller gets false, not an error.
          if (typeof body.data !== 'boolean') throw new TypeError('"data" is not a flag');
          return body.data;
        },
        () => false,
      );
    }

    isShowInvitation(): Promise<boolean> {
      // Takes the flag from the bean without looking at the state; a reply with state 0 and no
      // data gives false.
      return this.call('isShowInvitation', () => this.post(`${RECRUIT}is-show-invitation/`), (body) => ShowInvitationBean.fromJson(body).data, () => false);
    }

    setSystemMessageRead(): Promise<boolean> {
      // Reports that the request went through, not that the server agreed: a reply of state 3
      // still gives true.
      return this.completionCall('setSystemMessageRead', () => this.post(`${RECRUIT}edu/read-sysmessage/`), DEBUG_LOG);
    }

    // Payment: the server prices the order; the discount is only the client's request.

    getOrderInfo(product: number, discount: number): Promise<PayOrderEntity | null> {
      // The body is read whatever its state, so callers check the state before using the data.
      // That data is the order number which the pre-order calls below expect.
      return this.call('getOrderInfo', () => this.post(`${PAYMENT}order`, { json: { discount, product } }), (body) => PayOrderEntity.fromJson(body), () => null);
    }

    private preOrderBody(orderNumber: string): Json {
      // Shared by both payment channels so that their requests stay alike. The key redirt_url is
      // spelled as it goes over the wire, and changing it would change the request.
      return { order_number: orderNumber, redirt_url: '', openid: '', client: PAY_CLIENT };
    }

    preOrderByHttpWithAli(orderNumber: string): Promise<PayInfoEntity | null> {
      // A refused pre-order comes back as an entity with its state, and null stands for a failed
      // call. The payInfo text in its data carries the amount set by the server.
      return this.call('preOrderByHttp', () => this.post(`${PAYMENT}pay/unifiedorder/ali`, { json: this.preOrderBody(orderNumber) }), (body) => PayInfoEntity.fromJson(body), () => null);
    }

    preOrderByHttpWithWechat(orderNumber: string): Promise<WechatPayInfoEntity | null> {
      // Differs from the Ali call in the last path segment and in the entity that reads the reply.
      // Another recruiter's order number gives an entity of state 1, not null.
      return this.call(
        'preOrderByHttpWithWechat',
        () => this.post(`${PAYMENT}pay/unifiedorder/wx`, { json: this.preOrderBody(orderNumber) }),
        (body) => WechatPayInfoEntity.fromJson(body),
        () => null,
      );
    }

    // Products, orders and invoices.

    getOrderProduct(): Promise<VIPProductModel[]> {
      return this.networkCall(
        'getOrderProduct',
        () => this.get(`${PAYMENT}product`, { limitMs: delayTime }),
        (body) => {
          // Throws on a refusal so that the page can tell it from a shop without products, which
          // is an empty list.
          if (body.state !== 0) throw new NetworkError();
          // Runs after the state check, so the rows of a refused reply are not read.
          return readEach(dataList(body), VIPProductModel.fromJson);
        },
      );
    }

    fetchOrders(): Promise<OxOrderSet> {
      return this.networkCall('fetchOrders', () => this.post(`${RECRUIT}query-user-order/`, { limitMs: delayTime }), (body) => {
        // A refusal rejects, while state 0 with an empty data object passes on to the next step
        // and gives an empty order list.
        if (body.state !== 0) throw new NetworkError();
        return OxOrderSet.fromData(dataMap(body));
      });
    }

    fetchOrderDesc(orderNumber: string): Promise<OxInvoiceDesc | null> {
      // Written before the request, so the order number is in the log even if the call fails.
      writeLog('i', `fetchOrderDesc data ${orderNumber}`);
      // The key order_number is posted even when the number is empty, leaving the refusal to the
      // server. Null covers a refusal, such as another recruiter's order, as well as a failed
      // call.
      return this.call(
        'fetchOrderDesc',
        () => this.post(`${RECRUIT}detail-user-invoice/`, { json: { order_number: orderNumber }, limitMs: delayTime }),
        (body) => (body.state === 0 ? OxInvoiceDesc.fromJson(dataMap(body)) : null),
        () => null,
      );
    }

    /** A failure answers like a refusal, so the page shows its `msg`. */
    sendInvoice(json: Json): Promise<ResultData> {
      writeLog('i', `sendInvoice data ${logText(json)}`);
      // The fallback has state 500, an empty data text and the network message. As 500 is not 0, a
      // page that tests for success handles it together with the server's refusals.
      return this.call(
        'sendInvoice',
        () => this.post(`${RECRUIT}update-user-invoice/`, { json, limitMs: delayTime }),
        (body) => ResultData.fromJson(body),
        () => new ResultData(INVOICE_FAILED_STATE, '', INVOICE_FAILED_TEXT),
      );
    }

    sendInvoiceToEmail(invoiceId: number, email: string): Promise<boolean> {
      // Logs the invoice id and leaves the e-mail address out.
      writeLog('i', `sendInvoiceToEmail data ${invoiceId}`);
      // The id is the one fetchOrderDesc gives for the invoice, not the order number. False covers
      // a refusal, for instance an address other than the one the invoice was issued to.
      return this.flagCall('sendInvoiceToEmail', () => this.post(`${RECRUIT}send-user-invoice/`, { json: { invoice_id: invoiceId, email }, limitMs: delayTime }));
    }
  };
