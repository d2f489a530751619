import { describe, expect, it } from 'vitest';
import {
  RecruitEquitModel,
  RecruitRightsDialogData,
  RecruitRightsDialogModel,
  RecruitUseRightsCardModel,
  ResourceCardDistribute,
  ResourceCardList,
  ValidPositionCount,
} from '@bean/recruit/recruit_equit_model';

const RIGHTS = {
  state: 0,
  msg: 'ok',
  total: 0,
  data: {
    edition: '专业版',
    right_type: '专业版',
    resources: {
      valid_position_count: { total: 10, use: 3, unused: 7 },
      today_view_person_count: { total: 200, use: 12.0 },
      today_chat_person_count: { total: 50, use: 4 },
      vip_end_time: '2025-12-31',
      pos_pkg: [{ valid_position_count: { total: 5, use: 0 }, end_time: '2025-06-30' }],
      chat_resume: [{ view_person_count: { total: 100, use: 1 }, chat_person_count: { total: 20, use: 2 }, end_time: '2025-06-30' }],
      pos_publish_card: [{ position_publish: { total: 1, use: 0 }, end_time: '2025-03-01' }],
      chat_upgrade_card: [],
      search_person_card: [{ search_person_daily_count: { total: 20, use: 5 } }],
      today_query_resume_count: { total: 20, use: 1 },
      chat_resume_end_time: '2025-06-30',
      talent_discovery_end_time: 20250630,
      view_talent: [{ view_talent_count: { total: 10, use: 1 }, invite_talent_count: { total: 5, use: 0 }, end_time: '2025-06-30' }],
    },
    other_info: { avatar: 'https://cdn.example.cn/a/1.png', realname: '张伟', nickname: '张老师', end_time: '2025-12-31' },
  },
};

describe('equity', () => {
  it('reads the account rights', () => {
    const model = RecruitEquitModel.fromJson(RIGHTS);
    const resources = model.data?.resources;
    expect(resources?.valid_position_count).toEqual(new ValidPositionCount(10, 3));
    expect(resources?.chat_resume?.[0].chat_person_count?.use).toBe(2);
    expect(resources?.search_person_card?.[0].search_person_daily_count?.total).toBe(20);
    expect(model.data?.otherInfo?.toJson()).toEqual(RIGHTS.data.other_info);
  });

  it.each([
    [{ total: 5, use: 2.9 }, 5, 2],
    [{ total: -2.9 }, -2, null],
  ])('counter %j reads %s and %s', (json, total, use) => {
    expect(ValidPositionCount.fromJson(json)).toEqual(new ValidPositionCount(total, use));
  });

  it.each([
    [{ state: '0' }, 'state'],
    [{ data: { resources: { valid_position_count: { total: '5' } } } }, 'total'],
    [{ data: { resources: { view_talent: {} } } }, 'view_talent'],
    [{ data: { resources: { view_talent: [{ end_time: 1 }] } } }, 'end_time'],
    [{ data: { resources: { chat_person_count: { unused: 'x' } } } }, 'unused'],
    [{ data: { resources: { pos_pkg_end_time: 1 } } }, 'pos_pkg_end_time'],
  ])('%j aborts naming %s', (json, field) => expect(() => RecruitEquitModel.fromJson(json)).toThrow(`"${field}"`));

  it('envelopes compare by value, resources by identity', () => {
    const text = JSON.stringify(RIGHTS);
    expect(RecruitEquitModel.fromJson(JSON.parse(text)).equals(RecruitEquitModel.fromJson(JSON.parse(text)))).toBe(false);
    const bare = JSON.stringify({ state: 0, data: { edition: '专业版', other_info: { realname: '张伟' } }, total: 3 });
    const a = RecruitEquitModel.fromJson(JSON.parse(bare));
    expect(a.equals(RecruitEquitModel.fromJson(JSON.parse(bare)))).toBe(true);
    expect(a.hashCode).toBe(RecruitEquitModel.fromJson(JSON.parse(bare)).hashCode);
    expect(a.equals(RecruitRightsDialogModel.fromJson(JSON.parse(bare)))).toBe(false);
  });
});

describe('rights pop-up and card use', () => {
  const DIALOG = {
    state: 0,
    data: {
      version_update_2: true,
      publish_position_guide: false,
      'team-right-distribute': { is_notice: true },
      resource_card_distribute: {
        is_notice: true,
        popup_type: 1,
        resource_card_list: [{ id: 1, name: '职位发布卡', days: 30, expired_date: '2025-03-01', count: 1, right_level: 2, source: '系统赠送', button_status: '立即使用' }],
      },
    },
    msg: null,
    total: null,
  };

  it('reads and writes the pop-up with its hyphenated key', () => {
    const model = RecruitRightsDialogModel.fromJson(DIALOG);
    expect(model.data?.teamRightDistribute?.isNotice).toBe(true);
    expect(model.toJson()).toEqual(DIALOG);
    expect(Object.keys((model.toJson().data as object))).toEqual(['version_update_2', 'publish_position_guide', 'team-right-distribute', 'resource_card_distribute']);
    expect(RecruitRightsDialogData.fromJson({ team_right_distribute: { is_notice: true } }).teamRightDistribute).toBeNull();
    expect(new RecruitRightsDialogData().toJson()['team-right-distribute']).toBeNull();
  });

  it.each([
    [undefined, true],
    ['立即使用', false],
    ['生效中', true],
  ])('a card with status %s is in effect: %s', (status, inEffect) => {
    expect(ResourceCardList.fromJson({ id: 1, button_status: status }).inEffect.value).toBe(inEffect);
  });

  it('a card with a number status aborts', () => {
    expect(() => ResourceCardList.fromJson({ button_status: 1 })).toThrow('"button_status"');
  });

  it('equality fails as soon as a card list is present', () => {
    const text = JSON.stringify(DIALOG);
    expect(RecruitRightsDialogModel.fromJson(JSON.parse(text)).equals(RecruitRightsDialogModel.fromJson(JSON.parse(text)))).toBe(false);
    const noList = JSON.stringify({ ...DIALOG, data: { ...DIALOG.data, resource_card_distribute: { is_notice: false } } });
    expect(RecruitRightsDialogModel.fromJson(JSON.parse(noList)).equals(RecruitRightsDialogModel.fromJson(JSON.parse(noList)))).toBe(true);
  });

  it('the empty envelope writes four nulls', () => {
    expect(RecruitRightsDialogModel.fromJson({}).toJson()).toEqual({ state: null, data: null, msg: null, total: null });
    expect(new RecruitUseRightsCardModel().toJson()).toEqual({ state: null, data: null, msg: null, total: null });
    expect(RecruitUseRightsCardModel.fromJson({ state: 0, data: { end_time: '2025-03-31' } }).toJson().data).toEqual({ end_time: '2025-03-31' });
  });

  it('the gift pop-up indents its second field', () => {
    expect(String(new ResourceCardDistribute(true, 1))).toBe(
      'ResourceCardDistribute(\n                isNotice:true,\n                popupType:1,\nresourceCardList:null\n    ) ',
    );
    expect(String(new RecruitUseRightsCardModel(0))).toBe('RecruitUseRightsCardModel(\n                state:0,\ndata:null,\nmsg:null,\ntotal:null\n    ) ');
  });
});
