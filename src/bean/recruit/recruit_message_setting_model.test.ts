/*
 * Checks the message-setting records by reading sample replies and comparing the JSON they write,
 * their text form, equality and hash, and the errors raised for wrong types. Several cases pin
 * down behaviour that looks odd but is relied on here, such as lists compared by identity and
 * uneven separators in the text form.
 */
import { describe, expect, it } from 'vitest';
import {
  MessageColleagueModel,
  RecruitAIInviteSettingConfigData,
  RecruitAIInviteSettingConfigModel,
  RecruitCollaborationSettingModel,
  RecruitMessageAgainCallData,
  RecruitMessageAgainCallModel,
  RecruitMessageAutoResponseModel,
  RecruitMessageCallModel,
} from '@bean/recruit/recruit_message_setting_model';

/**
 * The row fills all eight keys and the envelope all four, so comparing the written JSON with this
 * object shows that no key is dropped or renamed.
 */
const AGAIN = {
  state: 0,
  data: [{ user_id: 30211, room_name: 'room_5001_30211', avatar: 'https://cdn.example.cn/a/30211.png', username: '李明远', unit_name: '清华大学', title: '博士后', job_title: '副研究员', gender: 1 }],
  msg: 'ok',
  total: 1,
};

describe('message settings', () => {
  it('saved phrases keep the owner as given', () => {
    const json = { state: 0, data: [{ id: 1, content: '您好，方便发一份简历吗？', user: { id: 5001, name: '张伟' } }], msg: null };
    const model = RecruitMessageCallModel.fromJson(json);
    expect(model.toJson()).toEqual(json);
    // Three keys and no `total`: this model is not built on the reply envelope.
    expect(new RecruitMessageCallModel().toJson()).toEqual({ state: null, data: null, msg: null });
  });

  it('an auto-reply phrase reads user and writes user_id', () => {
    const model = RecruitMessageAutoResponseModel.fromJson({ state: 0, data: [{ id: 2, content: '您好，我稍后回复您', is_default: true, user: 7 }], msg: 'ok', total: 1 });
    expect(model.toJson().data).toEqual([{ id: 2, content: '您好，我稍后回复您', is_default: true, user_id: 7 }]);
    // The input uses the key that toJson writes, which the reader ignores, so the owner comes out
    // null.
    expect(RecruitMessageAutoResponseModel.fromJson({ data: [{ user_id: 7 }] }).data?.[0].userId).toBeNull();
  });

  it('again-greet rows start selected and compare by identity of the list', () => {
    const model = RecruitMessageAgainCallModel.fromJson(AGAIN);
    expect(model.data?.[0].selected.value).toBe(true);
    expect(model.toJson()).toEqual(AGAIN);
    const text = JSON.stringify(AGAIN);
    // Each parse creates a new `data` array, so the envelopes differ even though their rows hold
    // the same values.
    expect(RecruitMessageAgainCallModel.fromJson(JSON.parse(text)).equals(RecruitMessageAgainCallModel.fromJson(JSON.parse(text)))).toBe(false);
    const row = RecruitMessageAgainCallData.fromJson(AGAIN.data[0]);
    const other = RecruitMessageAgainCallData.fromJson(AGAIN.data[0]);
    // Only the live selection differs now; equality and hash must not notice it.
    other.selected.value = false;
    expect(row.equals(other)).toBe(true);
    expect(row.hashCode).toBe(other.hashCode);
    // In the text `gender` comes before `jobTitle`, the reverse of the field list, and the last
    // field has no comma.
    expect(String(row)).toContain('title:博士后,\ngender:1,\njobTitle:副研究员\n    ) ');
  });

  it('AI invitation lists: integers truncated, text form quirks', () => {
    const data = RecruitAIInviteSettingConfigModel.fromJson({ state: 0, data: { age: [20.9, 35], position_list: ['副研究员'], postdoc_exp: true } }).data;
    expect(data?.age).toEqual([20, 35]);
    // The expected text has 16 spaces before `positionList`, no comma after it, and a comma after
    // the last field.
    expect(String(new RecruitAIInviteSettingConfigData(null, null, true))).toBe(
      'Data(\n                overseaExp:null,\n                positionList:null\npostdocExp:true,\npositionIds:null,\nuniversityList:null,\ngraduateSchoolType:null,\ngraduateLevel:null,\nage:null,\n    ) ',
    );
    // The message names the key and the index of the bad element; '20' is refused, not converted.
    expect(() => RecruitAIInviteSettingConfigModel.fromJson({ data: { age: ['20'] } })).toThrow('"age[0]"');
    expect(() => RecruitAIInviteSettingConfigModel.fromJson({ data: { oversea_exp: [1] } })).toThrow('"oversea_exp[0]"');
  });

  it('collaboration envelopes read from the same text are equal', () => {
    // The empty `total` array is parsed anew each time and compared by identity, which alone makes
    // these two unequal; without it they are equal.
    const text = JSON.stringify({ state: 0, data: { user_id: 12, email: 'wf@example.edu.cn', position_id: 88 }, msg: 'ok', total: [] });
    const a = RecruitCollaborationSettingModel.fromJson(JSON.parse(text));
    expect(a.equals(RecruitCollaborationSettingModel.fromJson(JSON.parse(text)))).toBe(false);
    const noTotal = JSON.stringify({ state: 0, data: { user_id: 12, email: 'wf@example.edu.cn', position_id: 88 }, msg: 'ok' });
    expect(RecruitCollaborationSettingModel.fromJson(JSON.parse(noTotal)).equals(RecruitCollaborationSettingModel.fromJson(JSON.parse(noTotal)))).toBe(true);
    expect(RecruitCollaborationSettingModel.fromJson(JSON.parse(noTotal)).toJson().data).toEqual({ user_id: 12, email: 'wf@example.edu.cn', position_id: 88 });
  });

  it('a colleague card', () => {
    const card = MessageColleagueModel.fromJson({ colleague_name: '王芳', phone: '13800000004', company: '华东理工示范大学' });
    expect(card.toJson()).toEqual({ colleague_name: '王芳', phone: '13800000004', company: '华东理工示范大学' });
    expect(String(card)).toBe('MessageColleagueModel(\n                colleagueName:王芳,\nphone:13800000004,\ncompany:华东理工示范大学\n    ) ');
    // A numeric phone is rejected and not turned into text.
    expect(() => MessageColleagueModel.fromJson({ phone: 13800000004 })).toThrow('"phone"');
  });
});
