/*
 * Adds the recruiter's company requests to a base client class and keeps no state of its own. A
 * method builds its body, then hands a label, a function that sends and a function that reads the
 * reply to one of the base's wrappers. The wrapper decides how failure looks: call takes a
 * substitute such as null, [] or false, networkCall rejects, and flagCall gives a boolean. On the
 * server the calls depend on each other: a unit is settled first, then proved with
 * certificationUnit, and resetCompanyEntity leaves it again.
 */
import { IndustTypeModel } from '@bean/indust_type_model';
import { ReceivedDataEntity } from '@bean/received_data_entity';
import { ColleagueListBean, CompanyVerifyBean, CompanyVerityResultBean, RecruitCompanyStatusBean, VerifySampleResultBean, VerityCodeBean } from '@bean/recruit/company_verify_bean';
import { FilterCompanyEntity, MyCompanyDetailEntity, MyCompanyInfoEntity } from '@bean/recruit/my_company_detail_entity';
import { MessageColleagueModel } from '@bean/recruit/recruit_message_setting_model';
import { ResultData } from '@bean/recruit/result_data';
import { type CoreClass, dataList, dataMap, DEBUG_LOG, delayTime, type FilePart, filePartOf, filePartsOf, type FormValue, type Json, NetworkError, readEach, writeLog } from '@http/http_request_core';

/**
 * Paths are appended directly to these prefixes, so the closing slash must stay.
 */
const RECRUIT = '/recruitment/api/';
const EDU = '/recruitment/api/edu/';
/**
 * The user id that means no colleague was picked; certificationUnit leaves it out of the form.
 */
const NO_USER = -1;

/**
 * An array of file parts goes out as several parts under the same key. Parts are sent in the order
 * in which the keys were added.
 */
type Form = Record<string, FormValue | FilePart | FilePart[]>;

/** The optional parts of a verification proof. */
export interface CertificationFields {
  /**
   * A local file path, like powerOfAttorney. An empty string counts as not given and no file is
   * read.
   */
  businessLicense?: string;
  code?: string;
  email?: string;
  name?: string;
  powerOfAttorney?: string;
  /**
   * Undefined, null and -1 all mean no colleague.
   */
  userId?: number | null;
}

/** The optional parts of a company profile edit; only the given ones are sent. */
export interface CompanyInfoFields {
  abbreviation?: string;
  content?: string;
  /**
   * Local paths of pictures to add, each sent as its own part named image.
   */
  filePath?: readonly string[];
  financingStage?: string | number;
  /**
   * The pictures to keep, in display order. New ones are not listed here but passed in filePath.
   */
  images?: readonly unknown[];
  industryId?: number;
  logo?: string;
  scale?: number;
  tags?: readonly unknown[];
  /**
   * An empty list is sent and clears the tags; leave the field undefined to keep them.
   */
  workTags?: readonly unknown[];
  workTime?: string;
}

/**
 * Narrows to a non-empty string, for fields where '' means nothing was typed. The profile edit
 * compares with undefined instead, because there an empty text is a value to be sent.
 */
const given = (text: string | undefined | null): text is string => text !== undefined && text !== null && text !== '';

/** What a verification proof's log line tells: which fields went, none of their values. */
function proofLogText(form: Form): string {
  // An e-mail proof logs as unit_id,way,email,code. Building this from the entries would put the
  // code and the address into the log.
  return Object.keys(form).join(',');
}

/** The recruiter's company, its verification and onboarding. */
export const RecruitCompanyApi = <B extends CoreClass>(Base: B) =>
  class extends Base {
    // Company profile.

    private companyDetail(label: string, send: () => Promise<unknown>): Promise<MyCompanyDetailEntity> {
      // Unlike the lookups below that turn a refusal into null, this one throws the parsed
      // ResultData, so the server's reply travels with the failure and a resolved promise does
      // hold a profile.
      return this.errorCall(
        label,
        send,
        (body) => {
          const result = ResultData.fromJson(body);
          if (result.state !== 0) throw result;
          return MyCompanyDetailEntity.fromJson(dataMap(body));
        },
        DEBUG_LOG,
      );
    }

    /**
     * Sends no id, so the session decides whose unit is returned.
     */
    getCompanyDetailInfo(): Promise<MyCompanyDetailEntity> {
      return this.companyDetail('getCompanyDetailInfo', () => this.post(`${EDU}detail-company/`, { limitMs: delayTime }));
    }

    getCompanyDetailInfoV2(id: number): Promise<MyCompanyDetailEntity> {
      return this.companyDetail('getCompanyDetailInfoV2', () => this.post(`${EDU}detail-v2-company/`, { form: { id }, limitMs: delayTime }));
    }

    /**
     * A state other than 0 also gives [], so an empty list does not tell a refusal from a search
     * without matches.
     */
    filterCompanyList(name: string): Promise<FilterCompanyEntity[]> {
      return this.call(
        'filterCompanyList',
        () => this.post(`${EDU}filter-company-entity/`, { json: { name } }),
        (body) => (body.state === 0 ? readEach(dataList(body), FilterCompanyEntity.fromJson) : []),
        () => [],
      );
    }

    /**
     * Null both when the server answers with a state other than 0, as after resetCompanyEntity,
     * and as the substitute for a failed call.
     */
    getCompanyInfo(): Promise<MyCompanyInfoEntity | null> {
      return this.call(
        'getCompanyInfo',
        () => this.post(`${EDU}info-company/`),
        (body) => (body.state === 0 ? MyCompanyInfoEntity.fromJson(dataMap(body)) : null),
        () => null,
        DEBUG_LOG,
      );
    }

    getIndustryType(): Promise<IndustTypeModel> {
      // The substitute is an empty model, so callers need no null check here.
      return this.call('getIndustryType', () => this.post(`${EDU}get-industry-type-company/`), (body) => IndustTypeModel.fromJson(body), () => new IndustTypeModel());
    }

    /** A reply without "state" reads as success, as the general envelope does. */
    async updateCompanyInfo(id: number | null, fields: CompanyInfoFields = {}): Promise<boolean> {
      return this.call(
        'updateCompanyInfo',
        async () => {
          // The files are read inside this function, so an unreadable one is handled by call like
          // a failed request. In certificationUnit the reading happens outside the wrapper and the
          // error reaches the caller.
          const form: Form = { id: id ?? '' };
          // Comparing with undefined lets '' and 0 through, so a text can be emptied; a plain
          // truth test would silently drop such edits.
          if (fields.content !== undefined) form.content = fields.content;
          if (fields.abbreviation !== undefined) form.abbreviation = fields.abbreviation;
          if (fields.scale !== undefined) form.scale = fields.scale;
          if (fields.workTime !== undefined) form.work_time = fields.workTime;
          // A form field carries text, so the lists travel as JSON. The tags ['a'] become the text
          // ["a"], and [] becomes a text that still reaches the server.
          if (fields.images !== undefined) form.images = JSON.stringify(fields.images);
          if (fields.workTags !== undefined) form.work_tags = JSON.stringify(fields.workTags);
          if (fields.tags !== undefined) form.tags = JSON.stringify(fields.tags);
          if (fields.financingStage !== undefined) form.financing_stage = fields.financingStage;
          if (fields.industryId !== undefined) form.industry_id = fields.industryId;
          // The key is image, in the singular, beside images for the kept ones. Two kept pictures
          // and two new paths give the parts id, images, image, image.
          if (fields.filePath && fields.filePath.length > 0) form.image = await filePartsOf(fields.filePath);
          if (fields.logo !== undefined) form.logo = await filePartOf(fields.logo);
          return this.post(`${EDU}update-v2-company/`, { form, limitMs: delayTime });
        },
        (body) => ReceivedDataEntity.fromJson(body).state === 0,
        () => false,
        DEBUG_LOG,
      );
    }

    recruitPackageNotice(msg: string): Promise<boolean> {
      return this.flagCall('recruitPackageNotice', () => this.post(`${EDU}package-notice-rights/`, { json: { msg }, limitMs: delayTime }));
    }

    // Verification status.

    getRecruitCompanyStatus(): Promise<RecruitCompanyStatusBean | null> {
      return this.call(
        'getRecruitCompanyStatus',
        () => this.post(`${EDU}get-result-company-entity/`, { limitMs: delayTime }),
        (body) => RecruitCompanyStatusBean.fromJson(body),
        () => null,
      );
    }

    getCompanyVerifyWay(unitId: number): Promise<CompanyVerifyBean | null> {
      // The bean is built from the whole reply without a look at its state, so a refusal gives a
      // bean too and null does not mean refused.
      return this.call('getCompanyVerifyWay', () => this.post(`${EDU}way-company-entity/`, { json: { unit_id: unitId } }), (body) => CompanyVerifyBean.fromJson(body), () => null);
    }

    getColleagueList(unitId: number, keyword?: string | null): Promise<ColleagueListBean | null> {
      const json: Json = { unit_id: unitId };
      // A blank keyword adds no key, so the server is not asked to search for an empty text.
      if (given(keyword)) json.keyword = keyword;
      return this.call('getColleagueList', () => this.post(`${EDU}get-user-company-entity/`, { json }), (body) => ColleagueListBean.fromJson(body), () => null);
    }

    /** `id` is the "auth_id" of the system message that opened the colleague page. */
    getRecruitmentColleagueInfo(id: string): Promise<MessageColleagueModel | null> {
      // The label differs from the method's name; keep that in mind when searching for this call
      // by its label.
      return this.call(
        'getSystemColleagueInfo',
        () => this.get(`${EDU}colleague-info/`, { query: { id }, limitMs: delayTime }),
        (body) => (body.state === 0 ? MessageColleagueModel.fromJson(dataMap(body)) : null),
        () => null,
        DEBUG_LOG,
      );
    }

    /** A colleague's approval of another recruiter's request. */
    recruitmentColleagueAuth(id: string): Promise<boolean> {
      // The id goes in the query although this is a POST, and no body is sent.
      return this.flagCall('systemColleagueAuth', () => this.post(`${EDU}colleague-auth/`, { query: { id }, limitMs: delayTime }), DEBUG_LOG);
    }

    // Onboarding.

    addInviteCode(options: { code?: string; isSkip?: boolean } = {}): Promise<VerityCodeBean | null> {
      // Serves both entering a code and skipping it. With isSkip true and code '' the body is just
      // is_skip: true. An isSkip of false is sent as well, since only undefined leaves it out.
      const json: Json = {};
      if (given(options.code)) json.invite_code = options.code;
      if (options.isSkip !== undefined) json.is_skip = options.isSkip;
      // A refused code still gives a bean, whose state is not 0 and whose data holds the message
      // to show.
      return this.call('addInviteCode', () => this.post(`${RECRUIT}add-invite-code/`, { json, limitMs: delayTime }), (body) => VerityCodeBean.fromJson(body), () => null);
    }

    completeRealInfo(realname: string, gender: number): Promise<VerifySampleResultBean | null> {
      return this.call('completeRealInfo', () => this.post(`${RECRUIT}real-name-kvx-info/`, { json: { realname, gender } }), (body) => VerifySampleResultBean.fromJson(body), () => null);
    }

    /** Null when the server knows no such unit. */
    checkCompanyEntity(name: string): Promise<FilterCompanyEntity | null> {
      // networkCall rejects when the request fails, which keeps null free to mean that the server
      // knows no such unit. With call and a null substitute the two cases would look alike.
      return this.networkCall('checkCompanyEntity', () => this.post(`${EDU}check-company-entity/`, { json: { name }, limitMs: delayTime }), (body) =>
        body.state === 0 ? FilterCompanyEntity.fromJson(dataMap(body)) : null,
      );
    }

    /** The settled unit's id. */
    companySettlement(name: string, otype: number, scale: number | null = null): Promise<number> {
      const json: Json = { name, otype };
      // A scale of 0 is a given value and is sent; a truth test here would lose it.
      if (scale !== null && scale !== undefined) json.scale = scale;
      return this.networkCall('companySettlement', () => this.post(`${EDU}settle-company-entity/`, { json, limitMs: delayTime }), (body) => {
        // The state is checked before the id, so a reply with state 1 and id 5 is a failure and
        // the 5 is never used.
        if (body.state !== 0) throw new NetworkError();
        const id = dataMap(body).id;
        // Guards the promised number: with state 0 and empty data the id is undefined, and a
        // string such as '5' is turned down as well. The caller sees this as the usual network
        // text, not as this message.
        if (typeof id !== 'number' || !Number.isInteger(id)) throw new TypeError('the new unit has no id');
        return id;
      });
    }

    resetCompanyEntity(): Promise<boolean> {
      // Resolves with true or rejects; it never gives false, so callers have to handle the
      // rejection.
      return this.networkCall('resetCompanyEntity', () => this.post(`${EDU}reset-company-entity/`, { limitMs: delayTime }), (body) => {
        if (body.state !== 0) throw new NetworkError();
        return true;
      });
    }

    /** Restarts the verification; the proof pages go on whatever the server answered. */
    reVerifyCompany(): Promise<boolean> {
      // The reader ignores the reply's body, so a state of 1 still gives true.
      return this.networkCall('reVerifyCompany', () => this.post(`${EDU}re-company-entity/`, { limitMs: delayTime }), () => true);
    }

    /** Way 1 unit e-mail, 2 a colleague, 3 an authorization letter. A file that cannot be read fails before sending. */
    async certificationUnit(way: number, unitId: number, fields: CertificationFields = {}): Promise<CompanyVerityResultBean> {
      // Nothing here checks that the fields suit the way: whatever is given is sent, and the
      // server judges it. The keys are added in the order the parts are to arrive, starting with
      // the unit and the way.
      const form: Form = { unit_id: unitId, way };
      // Awaited before networkCall, so a read error leaves this method unchanged and no request
      // goes out.
      if (given(fields.businessLicense)) form.business_license = await filePartOf(fields.businessLicense);
      if (given(fields.powerOfAttorney)) form.power_of_attorney = await filePartOf(fields.powerOfAttorney);
      if (given(fields.name)) form.realname = fields.name;
      if (given(fields.email)) form.email = fields.email;
      // Compared value by value because 0 would be a given id; just undefined, null and -1 are
      // left out.
      if (fields.userId !== undefined && fields.userId !== null && fields.userId !== NO_USER) form.user_id = fields.userId;
      if (given(fields.code)) form.code = fields.code;
      // Written before sending, so the line is there even when the request then fails, but not
      // when a file could not be read.
      writeLog('i', `certificationUnit fields ${proofLogText(form)}`);
      // A refused proof resolves as well: callers must look at state and msg in the result, and
      // the rejection is left for failed calls.
      return this.networkCall('certificationUnit', () => this.post(`${EDU}auth-company-entity/`, { form, limitMs: delayTime }), (body) => CompanyVerityResultBean.fromJson(body));
    }

    sendCompanyEmailCode(email: string): Promise<VerifySampleResultBean | null> {
      // As with the other beans, a refusal arrives as a bean with its own state, so compare that
      // with 0 before telling the user a code was sent.
      return this.call(
        'sendCompanyEmailCode',
        () => this.post(`${EDU}get-code-company-entity/`, { json: { email }, limitMs: delayTime }),
        (body) => VerifySampleResultBean.fromJson(body),
        () => null,
      );
    }

    /** A picture that cannot be read fails before sending. */
    async supplementMaterials(picturePaths: readonly string[], link: string): Promise<CompanyVerityResultBean | null> {
      const form: Form = {};
      if (link) form.supply_link = link;
      // Several pictures share the key file. They are read outside call, so an unreadable one
      // rejects even though a failed request gives null.
      if (picturePaths.length > 0) form.file = await filePartsOf(picturePaths);
      return this.call('supplementMaterials', () => this.post(`${EDU}supply-info-company-entity/`, { form }), (body) => CompanyVerityResultBean.fromJson(body), () => null);
    }

    skipRecruitCertification(): Promise<boolean> {
      // The request carries no fields, so nothing but the session tells the server which recruiter
      // skips.
      return this.flagCall('skipRecruitCertification', () => this.post(`${RECRUIT}auth/app/add-skip-status`, { limitMs: delayTime }));
    }
  };
