import { describe, expect, it } from 'vitest';
import { logger } from '@platform/logger';
import { LogUtils, maskSecrets } from '@toolbox/log_util';
import type { JsonMap } from '@bean/json_cast_util';
import { JobBeanDataPublisher } from '@bean/home/job_bean_entity';
import { MessageDetailBeanDataRoom } from '@bean/message/message_detail_bean_entity';
import { MessageJobPosition } from '@bean/message/message_job_entity';
import { MessageListBeanData } from '@bean/message/message_list_bean_entity';
import { MessageResumeSendEntity } from '@bean/message/message_resume_send_entity';
import { AccountInfoData } from '@bean/my/account_info_entity';
import { MyInfoDataFile, MyInfoDataUser } from '@bean/my/my_info_entity';
import { RecruitUserModel } from '@bean/recruit/recruit_user_model';
import { UserInfoEntity } from '@bean/recruit/user_info_entity';
import { ResumeInfoDataBase, ResumeInfoDataFile, ResumeInfoDataUser } from '@bean/resume/resume_info_entity';

describe('log masking', () => {
  it.each([
    ['{"username":"13800000002","code":"246810","area_code":"+86"}', ['13800000002', '246810']],
    ['{"username":"91234567","password":"180167ab3a2b66c0e41c2dccffd455f0"}', ['91234567', '180167ab3a2b66c0e41c2dccffd455f0']],
    ["AliLoginModel { id: 10002, phone: '85291234567', level: 1 }", ['85291234567']],
    ['loginIn success 13800000002', ['13800000002']],
    ['sessionid=4f2a9c; csrftoken=77ab', ['4f2a9c', '77ab']],
    // forms a real reply or request has
    ['bind +8613800000002 done', ['13800000002', '3800000']],
    ['bind +86 138 0000 0002 done', ['138 0000 0002', '0000 0002']],
    ['bind (+852) 9123 4567 / +1-415-555-0100', ['9123 4567', '415-555']],
    ['call 138 0000 0002 or 138-0000-0003', ['138 0000 0002', '0000 0002', '138-0000-0003']],
    ['{"password":"correct horse battery staple"}', ['correct', 'horse', 'battery', 'staple']],
    ["{ password: 'two words', pwd: \"x y\" }", ['two', 'words', 'x y']],
    ['{"token":["t0ken-a","t0ken-b"],"ok":1}', ['t0ken-a', 't0ken-b']],
    ['{"tokens":["t0ken-a"],"access_token":"at-1","refresh_token":{"v":"rt-1"}}', ['t0ken-a', 'at-1', 'rt-1']],
    ['{"code":246810,"sms_code":[1,3,5,7,9,0],"verify_code":{"v":"8642"}}', ['246810', '1,3,5,7,9,0', '8642']],
    ['{"phone":85291234567,"mobile":["13800000002"]}', ['85291234567', '13800000002', '3800000']],
    ['{"body":"{\\"password\\":\\"in side\\",\\"phone\\":\\"61234567\\"}"}', ['in side', 'side', '61234567']],
    ['Cookie: sessionid=4f2a9c; csrftoken=77ab; Path=/', ['4f2a9c', '77ab']],
    ['Authorization: Bearer abc.def.ghi', ['abc.def.ghi']],
    ['sessionid=s3cr3t%3D%3D&next=/home', ['s3cr3t']],
    // crafted forms: phone numbers spaced, dashed, with a calling code or its 00 prefix
    ['call +86-138-0000-0002 now', ['138-0000-0002', '0000-0002']],
    ['call +86 13800000002 now', ['13800000002', '3800000']],
    ['call 008613800000002 or 0086 138 0000 0003', ['13800000002', '3800000', '138 0000 0003', '0000 0003']],
    ['手机号：138 0000 0002，备用138-0000-0003', ['0000 0002', '0000-0003']],
    ['/api/user?phone=13800000002&x=1', ['13800000002']],
    // cookies under any name, and the whole of a cookie header
    ['Cookie: lang=zh; JSESSIONID=a1b2c3; uid=10002', ['a1b2c3']],
    ['Set-Cookie: PHPSESSID=q9w8e7; Path=/; HttpOnly', ['q9w8e7']],
    ['document.cookie = "csrftoken=77ab; sessionid=4f2a"', ['77ab', '4f2a']],
    // tokens in JSON, headers and query strings
    ['{"accessToken":"at-1","data":{"refreshToken":"rt-1"}}', ['at-1', 'rt-1']],
    ['x-auth-token: q1w2e3r4', ['q1w2e3r4']],
    ['/api/x?foo=1&access_token=at-9&bar=2', ['at-9']],
    ['{"jwt":"eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl"}', ['eyJzdWIiOiIxIn0', 'c2lnbmF0dXJl']],
    ['auth eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl', ['eyJzdWIiOiIxIn0', 'c2lnbmF0dXJl']],
    // passwords under compound names
    ['{"old_pwd":"p4ss-old","newPassword":"p4ss-new","password_md5":"5f4dcc3b"}', ['p4ss-old', 'p4ss-new', '5f4dcc3b']],
    ['{"pass":"hunter22"}', ['hunter22']],
    // SMS and e-mail codes, by key or by their wording
    ['{"smsCode":"246810","emailCode":"135790","verifyCode":"8642"}', ['246810', '135790', '8642']],
    ['您的验证码是：246810，5分钟内有效', ['246810']],
    ['验证码 135790 已发送', ['135790']],
    // e-mail addresses
    ['send to zhou.ruoxi@163.com done', ['zhou.ruoxi']],
    ['{"email":"hr_li+jobs@unit.example.cn"}', ['hr_li+jobs']],
    // a value with a comma in it, phone and code keys under other names
    ['login password=ab,cd&next=1', ['ab,cd', 'cd']],
    ['{"password":"x","pwd":ab,cd}', ['ab,cd', 'cd']],
    ['{"verify":"246810","phoneNum":"13800000002","user_phone":"61234567"}', ['246810', '13800000002', '3800000', '61234567']],
    ['user_phone=85291234567&userMobile=91234567', ['85291234567', '91234567']],
    // digits spelled full-width or escaped as a JSON text does
    ['call １３８０００００００２ now', ['１３８０００００００２', '００００００２']],
    ['{"note":"\\u0031\\u0033\\u0038\\u0030\\u0030\\u0030\\u0030\\u0030\\u0030\\u0030\\u0032"}', ['\\u0030\\u0030\\u0030\\u0030\\u0030\\u0030\\u0030\\u0032', '\\u0033\\u0038\\u0030\\u0030\\u0030\\u0030']],
    // a dotted phone number, an ID-card number, a key without its armour or with it
    ['call 138.0000.0002 now', ['138.0000.0002', '0000.0002']],
    ['身份证 110101199003074518 与 11010519491231002X', ['110101199003', '11010519491231']],
    [
      'key MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEAu1SU1LfVLPHCozMxH2Mo4lgOEePzNm0tRgeLezV6ffAt0gunVTLw7onLRnrq0',
      ['MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEAu1SU1LfVLPHCozMxH2Mo4lgOEePzNm0tRgeLezV6ffAt0gunVTLw7onLRnrq0'.slice(8, 40)],
    ],
    ['-----BEGIN RSA PRIVATE KEY-----\nMIIEowIBAAKCAQEAu1SU1LfVLPHCozMxH2Mo\n-----END RSA PRIVATE KEY-----', ['MIIEowIBAAKCAQEAu1SU1LfVLPHCozMxH2Mo']],
    // a person's other details, by key: names, addresses, birthday, WeChat and QQ ids, landlines, card numbers
    ['{"realname":"陈立衡","duty":"人事处主任"}', ['陈立衡']],
    ['{"personName":"王五","colleague_name":"李四","creator_name":"赵六","nickname":"吴思齐","true_name":"周若溪"}', ['王五', '李四', '赵六', '吴思齐', '周若溪']],
    ['{"address":"北京市海淀区中关村大街1号","home_address":{"city":"上海","street":"浦东新区世纪大道"}}', ['中关村大街1号', '世纪大道']],
    ['{"hometown":"湖南长沙","birthday":"1995-06-01","birth_date":"1995/06/01"}', ['湖南长沙', '1995-06-01', '1995/06/01']],
    ['{"wechat":"zhou_ruoxi88","wx_id":"ruoxi-2024","weixin_no":"rx_zhou","qq":12345678}', ['zhou_ruoxi88', 'ruoxi-2024', 'rx_zhou', '12345678']],
    ['{"tel":"62751234","company_tel":"021-55556666","telephone":"0571 8888666","landline":"88886666"}', ['62751234', '55556666', '8888666', '88886666']],
    ['{"id_card":"11010519491231002X","idNumber":"310101199003074518"}', ['11010519491231002X', '3101011990030']],
    ['{"bank_card":"6222021234567890128","cardNo":"4111111111111111","bankAccount":"6222 0212 3456 7890 128"}', ['6222021234567890128', '4111111111111111', '6222 0212']],
    ['session-id=4f2a9c; lang=zh', ['4f2a9c']],
    ['{"session_id":"s-77a"} X-Session-Id: abc123', ['s-77a', 'abc123']],
    ['login code=2 4 6 8 1 0&next=1', ['2 4 6', '8 1 0']],
    // and by shape or wording, with no key
    ['姓名：张三，电话待补', ['张三']],
    ['家庭住址：北京市朝阳区建国路88号 邮编100000', ['建国路88号']],
    ['微信号：zhouruoxi_88 加我；wxid_k3j2h1g0f9 已通过', ['zhouruoxi_88', 'k3j2h1g0f9']],
    ['QQ：123456789', ['123456789']],
    ['办公电话 010-62751234，传真 (0755) 8888 6666', ['6275', '8888 6666', '0755']],
    ['您的验证码是：2 4 6 8 1 0，5分钟内有效', ['2 4 6', '8 1 0']],
    ['验证码 246 810 已发送', ['246 810']],
    ['卡号 6222 0212 3456 7890 128 与 4111-1111-1111-1111', ['6222 0212 3456 7890', '4111-1111-1111']],
  ])('%s keeps none of its secrets', (line, secrets) => {
    const masked = maskSecrets(line);
    for (const secret of secrets) expect(masked).not.toContain(secret);
  });

  it.each([
    ['{"area_code":"+86","errcode":40001,"id":10002}', '{"area_code":"<text>","errcode":40001,"id":10002}'],
    ['{"password":"a b","level":1}', '{"password":"<text>","level":1}'],
    ['{"token":["a","b"],"level":1}', '{"token":[<list>],"level":1}'],
    ['call 13800000002', 'call 138****0002'],
    ['call +86 138 0000 0002', 'call +** *** **** 0002'],
    ['order 20240101123456789 at 1700000000000', 'order 20240101123456789 at 1700000000000'],
    ['{"errcode":40001,"country_code":"CN","tokenType":"x","status":1}', '{"errcode":40001,"country_code":"<text>","tokenType":"<text>","status":1}'],
    ['send to zhou.ruoxi@163.com', 'send to ***@163.com'],
    ['您的验证码是：246810', '您的验证码是：***'],
    ['{"phone":85291234567,"level":1}', '{"phone":<number>,"level":1}'],
    ['call 138.0000.0002', 'call 138.****.0002'],
    ['id 110101199003074518', 'id **************4518'],
    ['version 1.38.0 at 13:00', 'version 1.38.0 at 13:00'],
    ['{"hotel":1,"company_name":"北京大学","name":"博士后","wechatAppId":"wxdemo0000000000"}', '{"hotel":<number>,"company_name":"<text>","name":"<text>","wechatAppId":"<text>"}'],
    ['{"realname":"陈立衡","level":1}', '{"realname":"<text>","level":1}'],
    ['姓名：张三，电话待补', '姓名：***，电话待补'],
    ['call 010-62751234', 'call ***-****1234'],
    ['card 4111 1111 1111 1111', 'card **** **** **** 1111'],
    ['order 6000000000000001 on 2024-01-01', 'order 6000000000000001 on 2024-01-01'],
    ['code=2 4 6 8 1 0&next=1', 'code=<number>&next=<number>'],
    // a record keeps its ids, states, kinds, routes and counts
    [
      '{"id":10002,"room_id":"77","state":0,"status":"ok","mtype":3,"type":"normal","page":2,"route":"/app://Recruit/Home","total":12,"unread_count":3,"ids":[1,2],"ok":null,"tip":""}',
      '{"id":10002,"room_id":"77","state":0,"status":"ok","mtype":3,"type":"normal","page":2,"route":"/app://Recruit/Home","total":12,"unread_count":3,"ids":[1,2],"ok":null,"tip":""}',
    ],
    // but not a value of another shape under their names
    ['{"user_id":"13800000002","total":"林志远","type":"我同意"}', '{"user_id":"<text>","total":"<text>","type":"<text>"}'],
    ["AliLoginModel { id: 10002, nick: 'lin', level: 1 }", "AliLoginModel { id: 10002, nick: '<text>', level: 1 }"],
    ['loginByPassword fail: TypeError: Failed to fetch', 'loginByPassword fail: TypeError: Failed to fetch'],
  ])('%s reads as %s', (line, masked) => {
    expect(maskSecrets(line)).toBe(masked);
  });

  it('masks what the wrapper writes, keeps the rest readable', () => {
    LogUtils.i('loginIn success {"id":10002,"phone":"13800000002","level":1}');
    const line = logger.lines.at(-1)?.message ?? '';
    expect(line).not.toContain('13800000002');
    expect(line).toContain('"id":10002');
    expect(line).toContain('"level":1');
  });
});

describe("a record's values under keys no list of secrets names", () => {
  // names, addresses, papers and numbers under keys of their own: a record prints their key and kind
  it.each([
    ['{"nick":"林志远","linkman":"张三","contact_person":"李四","author":"王五","receiver":"赵六","signature":"吴思齐"}', ['林志远', '张三', '李四', '王五', '赵六', '吴思齐']],
    ['{"姓名":"周若溪","intro":"我叫林志远","pinyin":"lin zhiyuan"}', ['周若溪', '林志远', 'zhiyuan']],
    ['{"street":"建国路88号","home":"朝阳区","city_detail":"海淀区中关村","住址":"浦东新区世纪大道"}', ['建国路88号', '朝阳区', '中关村', '世纪大道']],
    ['{"remark":"passport no. E12345678","note":"港澳通行证 C12345678","iban":"DE89370400440532013000"}', ['E12345678', 'C12345678', 'DE89370400440532013000']],
    ['{"text":"电话：壹叁捌零零零零零零零贰","alt":"852-91234567","dob":"1990-03-07"}', ['壹叁捌', '91234567', '1990-03-07']],
    ["Peer { nick: '林志远', home: '朝阳区' } /api/x?nick=lin&street=jianguo", ['林志远', '朝阳区', 'lin', 'jianguo']],
  ])('%s keeps none of its values', (line, values) => {
    const masked = maskSecrets(line);
    for (const value of values) expect(masked).not.toContain(value);
  });
});

describe("a person's records as a logged reply holds them", () => {
  // [record, its own keys of the person's details, the record read and written back]
  it.each<[string, string[], (json: JsonMap) => JsonMap]>([
    ["the job seeker's account", ['out_name', 'realname', 'birthday', 'email', 'avatar', 'phone'], (json) => MyInfoDataUser.fromJson(json).toJson()],
    ["the resume's owner", ['out_name', 'realname', 'birthday', 'email', 'avatar', 'phone'], (json) => ResumeInfoDataUser.fromJson(json).toJson()],
    ["the resume's hometown", ['hometown_str'], (json) => ResumeInfoDataBase.fromJson(json).toJson()],
    ['the resume file', ['name'], (json) => ResumeInfoDataFile.fromJson(json).toJson()],
    ["the account's resume file", ['name'], (json) => MyInfoDataFile.fromJson(json).toJson()],
    ["a room's peer in the room list", ['tname', 'tavatar'], (json) => MessageListBeanData.fromJson(json).toJson()],
    ["a room's peer in its history", ['tname', 'tavatar'], (json) => MessageDetailBeanDataRoom.fromJson({ ...json, extra_data: {} }).toJson()],
    ["a job's publisher", ['realname', 'avatar'], (json) => JobBeanDataPublisher.fromJson(json).toJson()],
    ["a job card's publisher", ['person_name', 'person_avatar'], (json) => MessageJobPosition.fromJson(json).toJson()],
    ['a sent resume card', ['realname', 'name', 'filename', 'phone'], (json) => MessageResumeSendEntity.fromJson(json).toJson()],
    ['an account', ['username', 'email'], (json) => AccountInfoData.fromJson(json).toJson()],
    ["the recruiter's profile", ['username', 'realname', 'email', 'avatar', 'phone'], (json) => UserInfoEntity.fromJson(json).toJson()],
    ["the recruiter's account", ['name', 'username', 'email', 'phone', 'avatar'], (json) => RecruitUserModel.fromJson(json).toJson()],
  ])('%s: %s', (_record, keys, readAndWrite) => {
    const values = Object.fromEntries(keys.map((key, i) => [key, `私人值${i}`]));
    const written = readAndWrite(values);
    // the keys are the record's own: it reads and writes each of them
    expect(Object.fromEntries(keys.map((key) => [key, written[key]]))).toEqual(values);
    const line = maskSecrets(`reply ${JSON.stringify(written)}`);
    expect(Object.values(values).filter((value) => line.includes(value))).toEqual([]);
  });
});
