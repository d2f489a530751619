/*
 * Checks the recruiter's chat settings against the demo backend: the texts of the candidate's
 * card, where the pin and mute flags come from, and that a pin is sent. The settings state depends
 * on the chat state and the room list, so each flag test registers the list, and `open` then adds
 * the other two.
 */
import { when } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SimpleWorker } from '@bean/recruit/simple_worker_model';
import { registry } from '@platform/registry';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { RecruitMessageDetailState } from '@/recruit_message_module/recruit_message_detail_state';
import { peerCardTexts, RecruitMessageSettingState } from '@/recruit_message_module/recruit_message_setting_state';
import { RecruitMessageState } from '@/recruit_message_module/recruit_message_state';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
const SEEKER = 10002;

describe('the peer card of the recruiter\'s chat settings', () => {
  // The nickname is passed over just when it is exactly empty, while a work unit of spaces counts
  // as missing: '   ' falls through to '北大'.
  it.each([
    ['the nickname first, the work unit under it', { nickname: '小林', name: '林知远', workName: '中科院', eduName: '北大' }, { name: '小林', title: '中科院' }],
    ['no nickname: the name; a blank work unit gives the school', { nickname: '', name: '林知远', workName: '   ', eduName: '北大' }, { name: '林知远', title: '北大' }],
    ['nothing known: both empty', { nickname: '', name: null, workName: null, eduName: null }, { name: '', title: '' }],
  ])('%s', (_name, fields, texts) => {
    expect(peerCardTexts(new SimpleWorker(fields))).toEqual(texts);
  });
});

describe('the recruiter\'s chat settings read the room\'s flags', () => {
  beforeEach(() => backend.login(DEMO.recruiterVerified));
  afterEach(() => {
    // Deleted in the reverse order of registration, so the settings state goes before the two
    // states it reads.
    if (registry.isRegistered(RecruitMessageSettingState)) registry.delete(RecruitMessageSettingState);
    if (registry.isRegistered(RecruitMessageDetailState)) registry.delete(RecruitMessageDetailState);
    if (registry.isRegistered(RecruitMessageState)) registry.delete(RecruitMessageState);
  });

  // The chat state has to come first: `onInit` of the settings returns early without it or the
  // room list, and `flagsReady` would then stay false.
  const open = () => {
    registry.put(new RecruitMessageDetailState(SEEKER));
    return registry.put(new RecruitMessageSettingState());
  };

  it('from the loaded room at once', async () => {
    await RecruitHttpRequest.getInstance().setRecruitMessageRoomTop(SEEKER, true);
    const rooms = registry.put(new RecruitMessageState());
    // Awaited so that the room is in the list before the settings open; the flags are expected
    // below without any wait.
    await rooms._updateMessageList({ isInit: true });
    const state = open();
    expect([state.flagsReady.value, state.isTop.value, state.isDnd.value]).toEqual([true, true, false]);
  });

  it('from one unfiltered room query when the list holds another tab, the switches waiting for it', async () => {
    await RecruitHttpRequest.getInstance().setRecruitMessageRoomTop(SEEKER, false);
    await RecruitHttpRequest.getInstance().setRecruitMessageRoomStatus(SEEKER, true);
    // The list is registered but not loaded, so the room is not found in it and the settings turn
    // to the server query.
    registry.put(new RecruitMessageState());
    const state = open();
    // Checked before the reply can arrive, while the switches must still be held back.
    expect(state.flagsReady.value).toBe(false);
    await when(() => state.flagsReady.value, { timeout: 5_000 });
    expect([state.isTop.value, state.isDnd.value]).toEqual([false, true]);
  });

  it('a pin goes to the server for the chat\'s candidate', async () => {
    registry.put(new RecruitMessageState());
    const state = open();
    // No id is passed: the settings state takes it from the chat state, which `open` made for
    // `SEEKER`.
    await state.setTopStatus(true);
    const room = (await RecruitHttpRequest.getInstance().getRecruitmentMessageList({ page: 1, size: 200 })).data.find((r) => r.tid === SEEKER);
    expect(room?.topTime).not.toBeNull();
  });
});
