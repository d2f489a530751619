/*
 * Covers the job editor from loading and filling to the request it sends, together with the pure
 * rules for tag groups, type lookup and keywords. Putting a RecruitJobSubmitState into the
 * registry starts several independent loads, so most tests go through a helper that waits for them
 * before touching the form. sendJobChange then talks to the demo backend, whose request log and
 * stored jobs show what was really sent. Quota matters throughout: one group fills it on purpose,
 * another removes its jobs to stay below it.
 */
import { describe, expect, it, vi } from 'vitest';
import { EditType, type RecruitEditParams } from '@bean/recruit/recruit_edit_params';
import { JobTag, TagModel, FirstLabelData, SecondLabelData, ThirdLabelData } from '@bean/recruit/tag_model';
import { registry } from '@platform/registry';
import { recruitState } from '@demo/recruit_state';
import { seekerState } from '@demo/seeker_state';
import { readSeed } from '@demo/store';
import { publishLimitOfAccount } from '@/test_support/demo_session';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { IxAdd, OxKeyValue } from '@bean/recruit/tag_model';
import { keywordRefusal } from '@/recruit_job_module/recruit_job_keyword_rules';
import { getKeywords, getTypeIndex, mergeTagGroups, NEGOTIATE_INDEX, RecruitJobSubmitState } from '@/recruit_job_module/recruit_job_submit_state';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';

const UPDATE = '/recruitment/api/edu/update-position/';
const http = () => RecruitHttpRequest.getInstance();

/**
 * Returns at once with the loads still running. Tests that break one of those loads use this
 * instead of the helper below.
 */
function editor(params: RecruitEditParams): RecruitJobSubmitState {
  return registry.put(new RecruitJobSubmitState(params));
}

/** The editor once its loads have filled it (types, and for an edit or copy the job's tag groups). */
async function loaded(params: RecruitEditParams): Promise<RecruitJobSubmitState> {
  const state = editor(params);
  // These values arrive with separate replies in no fixed order, so all of them are awaited
  // together.
  await vi.waitFor(() => {
    expect(state.jobTypeList.length).toBeGreaterThan(0);
    expect(state.positionLimit.value).toBeGreaterThan(0);
    expect(state.addressList.length).toBeGreaterThan(0);
    // A new job has no tag groups until a type is chosen and getTagModels has run, so waiting for
    // them here would time out.
    if (params.type !== EditType.create) expect(state.tagModels.length).toBeGreaterThan(0);
  });
  return state;
}

/** Fills a new job: a post-doc type (its subject group first), 初中及以下, 1年以下, 20W以上/年, one keyword. */
async function fillNewJob(state: RecruitJobSubmitState): Promise<void> {
  state.name.value = '博士后（催化）';
  state.jobType.value = new OxKeyValue('博士后', 3101);
  state.detail.value = '开展多相催化研究。';
  // Comes before the salary choice, because changing the offered salary types can reset the chosen
  // one.
  state.addFaceToFaceSalary(3101);
  // Awaited because the keyword is ticked in the groups that this call loads.
  await state.getTagModels(3101);
  // The form holds positions in option lists, not codes. Here position 7 is sent as edu_level 7,
  // but the work experience at position 1 is sent as work_exp 3.
  state.eduIndex.value = 7;
  state.workExpIndex.value = 1;
  state.salaryTypeIndex.value = 1;
  state.salaryMin.value = 20;
  // -1 stands for no upper bound: together with the minimum of 20 it is the 20W以上 choice, and it
  // is sent unchanged as year_t.
  state.salaryMax.value = -1;
  // Position 0 holds the subject group for this type, so the first group of ordinary keywords is
  // at 1.
  const first = state.tagModels[1];
  state.tagModels[1] = first.copyWith({ tags: first.tags.map((tag, i) => tag.copyWith({ check: i === 0 })) });
}

/**
 * Holds the bodies in the order sent, including the is_auth requests that come before a
 * publication.
 */
const updates = (backend: ReturnType<typeof withDemoBackend>) => seekerState(backend.server().ctx).requests.filter((r) => r.path === UPDATE).map((r) => r.body as Record<string, unknown>);

describe('saving the editor against the demo backend', () => {
  const backend = withDemoBackend();

  // The fourth column lists the requests expected before the save. A draft sends none, while a
  // publication first sends an is_auth request with the id as text, empty for a new job. In the
  // save itself isshow is 5 for a draft and 1 for a publication, and a copy carries its source's
  // id with iscopy set.
  it.each([
    ['a new draft', { type: EditType.create }, true, [], { id: null, iscopy: false, isshow: 5, edu_level: 7, work_exp: 3, salary: { use_range: 2, year_b: 20, year_t: -1 } }],
    ['a new publication', { type: EditType.create }, false, [{ isshow: 1, id: '', is_auth: true }], { id: null, iscopy: false, isshow: 1 }],
    ['an edit published again', { type: EditType.edit, id: 7001 }, false, [{ isshow: 1, id: '7001', is_auth: true }], { id: 7001, iscopy: false, isshow: 1, title: '博士后（材料科学方向）', salary: { use_range: 2, year_b: 30, year_t: 40 }, companyaddress_id: 401 }],
    ['a copy kept as draft', { type: EditType.copy, id: 7002 }, true, [], { id: 7002, iscopy: true, isshow: 5, otype_id: 3102, salary: { use_range: 2, year_b: 40, year_t: 60 } }],
  ] as const)('%s sends the form and answers 0', async (_case, params, isDraft, checks, body) => {
    await backend.login(DEMO.recruiterVerified);
    const state = await loaded(params);
    if (params.type === EditType.create) await fillNewJob(state);
    // Taken after loading, so the slice below holds nothing but what this save sent.
    const before = updates(backend).length;
    await expect(state.sendJobChange({ isDraft })).resolves.toBe(0);
    const sent = updates(backend).slice(before);
    // The last request is the save and whatever precedes it is a check. The checks are compared
    // whole, the save by the listed members alone.
    expect(sent.slice(0, -1)).toEqual(checks);
    expect(sent.at(-1)).toMatchObject(body);
    // sendJobChange lowers the flag itself. saveDraft and publishJob raise it again while the
    // editor is being left.
    expect(state.isSubmitting.value).toBe(false);
  });

  it('sends every tag group with its ticked texts, the subject group first', async () => {
    await backend.login(DEMO.recruiterVerified);
    const state = await loaded({ type: EditType.create });
    await fillNewJob(state);
    await state.sendJobChange({ isDraft: true });
    const tags = updates(backend).at(-1)!.tags as { key: string | null; tags: string[] }[];
    // Groups without a ticked tag are sent as well, with an empty list, so the subject and demand
    // groups appear here although nothing was chosen in them.
    expect(tags.map((group) => group.key)).toEqual(['subject', '', '', 'demand']);
    expect(tags[1].tags).toEqual(['博士后公寓']);
    // Flattening all groups proves that no unticked text slipped into another one.
    expect(tags.flatMap((group) => group.tags)).toEqual(['博士后公寓']);
  });

  it('fills an edit: name, type, description, choices, salary, address and the ticked keywords', async () => {
    await backend.login(DEMO.recruiterVerified);
    const state = await loaded({ type: EditType.edit, id: 7001 });
    expect([state.name.value, state.jobType.value?.label, state.jobType.value?.value]).toEqual(['博士后（材料科学方向）', '博士后', 3101]);
    expect([state.eduIndex.value, state.workExpIndex.value, state.salaryTypeIndex.value, state.salaryMin.value, state.salaryMax.value]).toEqual([1, 0, 1, 30, 40]);
    // The state keeps a position in addressList, so the id has to be looked up through it.
    expect(state.addressList[state.addrIndex.value]?.id).toBe(401);
    // The ticked keywords of all groups come out as one list in group order, the requirement 博士学历
    // from the demand group last.
    expect(state.getKeywords()).toEqual(['五险一金', '人才公寓', '博士学历']);
    expect(state.tagModels.at(-1)?.key).toBe('demand');
  });

  // Name and type are locked for a published job without a request for changes. A copy becomes a
  // job of its own, so its source being published does not lock it.
  it.each([
    ['a published job', { type: EditType.edit, id: 7001 }, false],
    ['a published job flagged for changes', { type: EditType.edit, id: 7002 }, true],
    ['an unpublished job', { type: EditType.edit, id: 7101 }, true],
    ['a copy of a published job', { type: EditType.copy, id: 7001 }, true],
  ])('name and type of %s may change: %s', async (_case, params, editable) => {
    await backend.login(DEMO.recruiterVerified);
    const state = await loaded(params);
    expect(state.canEditBasic.value).toBe(editable);
  });

  it('a failed rights call leaves the edit filled, with its salary', async () => {
    await backend.login(DEMO.recruiterVerified);
    // The fault is tied to the path of the rights call, so the other loads still answer.
    backend.server().ctx.faults.current = { status: 500, path: '/recruitment/api/edu/account-v2-rights/' };
    // The waiting helper is no use here: it needs a positive positionLimit, which stays 0 when the
    // rights call fails.
    const state = editor({ type: EditType.edit, id: 7003 });
    await vi.waitFor(() => expect(state.tagModels.length).toBeGreaterThan(0));
    expect([state.name.value, state.salaryMin.value, state.salaryMax.value, state.positionLimit.value]).toEqual(['研究员（新能源电池）', 50, 80, 0]);
  });

  it('keeps the chosen address by id across a reload; a vanished one leaves none', async () => {
    await backend.login(DEMO.recruiterVerified);
    // Adds a second address, so that one is left to choose after 401 has been deleted.
    expect(await http().sendAdd(new IxAdd('110100', '中关村', '科研楼3层'))).toBe(true);
    const state = await loaded({ type: EditType.edit, id: 7001 });
    expect(state.addressList.map((a) => a.id)[state.addrIndex.value]).toBe(401);
    state.chooseAddress(1);
    // The id is noted before the reload, because positions in the list can shift once an address
    // is gone.
    const chosen = state.addressList[1].id;
    expect(await http().deleteAddr(401)).toBe(true);
    // Gives nothing to await, so the test watches the list until 401 has left it.
    state.fetchAdds();
    await vi.waitFor(() => expect(state.addressList.map((a) => a.id)).not.toContain(401));
    expect(state.addressList[state.addrIndex.value]?.id).toBe(chosen);
    // Job 7001 still refers to the deleted address. The position becomes -1 instead of falling
    // back to another address, and the form stays incomplete until one is chosen.
    const orphan = await loaded({ type: EditType.edit, id: 7001 });
    expect(orphan.addrIndex.value).toBe(-1);
    expect(orphan.isComplete).toBe(false);
  });

  it('a refused save fails with its text, a failed one with the network text; both lower the flag', async () => {
    await backend.login(DEMO.recruiterVerified);
    const state = await loaded({ type: EditType.copy, id: 7002 });
    // sendJobChange does not look at isComplete, so a blank name gets as far as the refusal.
    state.name.value = ' ';
    // The rejection is the plain text and not an Error, which lets the caller show it in a toast
    // as it is.
    await expect(state.sendJobChange({ isDraft: true })).rejects.toBe('职位名称不能为空');
    backend.server().ctx.faults.current = { status: 500 };
    await expect(state.sendJobChange()).rejects.toBe(NETWORK_ERROR_TEXT);
    // A flag left up would make saveDraft and publishJob ignore the next tap.
    expect(state.isSubmitting.value).toBe(false);
  });

  it('offers 面议 only for a listed type while the server allows it; withdrawing it resets a chosen 面议', async () => {
    await backend.login(DEMO.recruiterVerified);
    const state = await loaded({ type: EditType.create });
    // This permission is not among the values the loading helper waits for.
    await vi.waitFor(() => expect(state.isShowNegotiate.value).toBe(true));
    state.addFaceToFaceSalary(3101);
    expect(state.salaryTypes.value.map((type) => type.text)).toEqual(['月薪', '年薪', '面议']);
    state.salaryTypeIndex.value = NEGOTIATE_INDEX;
    expect(state.salaryTypeCode).toBe(3);
    // Type 3201 is not listed for 面议, so the third entry goes. The chosen position would then lie
    // outside the list, and it returns to 0, the monthly salary.
    state.addFaceToFaceSalary(3201);
    expect(state.salaryTypes.value.map((type) => type.text)).toEqual(['月薪', '年薪']);
    expect(state.salaryTypeIndex.value).toBe(0);
  });
});

describe('publishing past the quota', () => {
  const backend = withDemoBackend();

  it('keeps the job unpublished and answers 4', async () => {
    await backend.login(DEMO.recruiterVerified);
    // Counts the published jobs again after each filler, so the loop ends exactly when the
    // account's limit is reached.
    while ((await http().fetchJobs(1)).list.length < publishLimitOfAccount(backend.server(), DEMO.recruiterVerified)) {
      const filler = await loaded({ type: EditType.create });
      await fillNewJob(filler);
      await filler.sendJobChange();
    }
    const state = await loaded({ type: EditType.create });
    await fillNewJob(state);
    state.name.value = '超出额度的职位';
    // Going past the quota is an answer and not a failure: the promise resolves, and publishJob
    // compares the number with JOB_LIMIT_STATE.
    await expect(state.sendJobChange()).resolves.toBe(4);
    // The last request carries isshow 0, so the job is stored among the unpublished ones and the
    // recruiter's input is not lost.
    expect(updates(backend).at(-1)).toMatchObject({ isshow: 0, title: '超出额度的职位' });
    expect((await http().fetchJobs(0)).list.map((job) => job.title)).toContain('超出额度的职位');
    // a published job changed again stays published
    const edit = await loaded({ type: EditType.edit, id: 7001 });
    // Job 7001 already holds one of the places, so saving it needs no further one even with the
    // quota full.
    await expect(edit.sendJobChange()).resolves.toBe(0);
  });
});

/** Every job type the job type picker offers, as the catalogue of the demo backend holds them. */
const OFFERED_TYPES = readSeed<{ job_types: { children: { children: { label: string; value: number }[] }[] }[] }>('recruit_options.json').job_types.flatMap((category) => category.children.flatMap((group) => group.children.map((type) => [type.label, type.value] as const)));

describe('a job of every offered type', () => {
  const backend = withDemoBackend();

  it.each(OFFERED_TYPES)('%s (%i): what the keyword page asks for can be given, and the job is published', async (label, id) => {
    // An account without jobs leaves the quota free for the one job that each case publishes.
    await backend.login(DEMO.recruiterNoJobs);
    const state = await loaded({ type: EditType.create });
    // The subjects load separately from what the helper waits for, and one of them is needed as an
    // answer below.
    await vi.waitFor(() => expect(state.subjectList.length).toBeGreaterThan(0));
    // The label makes the title distinct, so the stored job can be found again by it.
    state.name.value = `${label}（全类型）`;
    state.jobType.value = new OxKeyValue(label, id);
    state.detail.value = '负责课题组的研究工作。';
    await state.getTagModels(id);
    const subject = state.subjectList[0].children[0].label!;
    // the keyword page answered as a recruiter would: a subject where asked, the first tag of each offered group
    const answered = state.tagModels.map((group) => {
      // The subject is not picked from the group's own tags: they are replaced by a single ticked
      // one.
      if (group.key === 'subject') return group.copyWith({ tags: [new JobTag(subject, true)] });
      // Groups with an empty key are the ordinary keyword groups. Others, such as demand, stay as
      // they came and must not cause a refusal.
      return group.key === '' ? group.copyWith({ tags: group.tags.map((tag, i) => tag.copyWith({ check: i === 0 })) }) : group;
    });
    // The answers are tested against the keyword rules before they enter the form. Null means that
    // nothing is refused.
    expect(keywordRefusal(answered, label)).toBeNull();
    state.tagModels.replace(answered);
    state.eduIndex.value = 0;
    state.workExpIndex.value = 0;
    state.salaryMin.value = 10;
    state.salaryMax.value = 20;
    // The address is the last part to be chosen, and without one the form would not count as
    // complete.
    state.chooseAddress(0);
    expect(state.isComplete).toBe(true);
    await expect(state.sendJobChange()).resolves.toBe(0);
    // Reads the backend's stored jobs directly, so the type and isshow are those that were kept,
    // not those that were sent.
    const jobs = recruitState(backend.server().ctx).jobs;
    const published = jobs.find((job) => job.title === `${label}（全类型）`)!;
    expect([published.otype_id, published.isshow]).toEqual([id, 1]);
    if (answered.some((group) => group.key === 'subject')) expect(published.tags).toContainEqual(expect.objectContaining({ key: 'subject', tags: [subject] }));
    // out of the way of the quota for the next type
    jobs.splice(jobs.indexOf(published), 1);
  });
});

describe('the editor rules', () => {
  const tag = (text: string | null, check = false) => new JobTag(text, check);

  it('merges a job groups with its type groups', () => {
    // The job's 五险一金 is passed unticked on purpose: being stored with the job is what ticks it in
    // the result.
    const job = [
      new TagModel('welfare', [tag('五险一金', false), tag('双休', false)], '福利待遇', '福利待遇'),
      new TagModel(null, [tag('材料', true)], '学科方向', '学科方向'),
      new TagModel(null, [tag('博士学历', true)], '任职要求', '任职要求'),
    ];
    const type = [
      new TagModel('subject', [tag('x')], 'sub', 'sub'),
      new TagModel('', [tag('五险一金'), tag('人才公寓'), tag(' ')], '职位亮点', '职位亮点'),
    ];
    const merged = mergeTagGroups(job, type);
    // The offered tags come from the type, so 双休, which the type does not list, disappears and
    // 人才公寓 stays unticked. In the subject group the job's 材料 replaces the type's x. The
    // requirements become the demand group although the type has no such group.
    expect(merged.map((g) => [g.key, g.title, g.tags.map((t) => `${t.tagText}:${t.check}`)])).toEqual([
      ['subject', '您所在的一级学科是？', ['材料:true']],
      ['', '职位亮点', ['五险一金:true', '人才公寓:false', ' :false']],
      ['demand', '您对该职位有什么要求？', ['博士学历:true']],
    ]);
    // Two empty lists still give one group, with null texts and no tags.
    expect(mergeTagGroups([], []).map((g) => g.toJson())).toEqual([{ key: null, title: null, title2: null, tags: [] }]);
  });

  it('finds a type in the tree, 0 0 0 when absent', () => {
    const tree = [new FirstLabelData('a', [new SecondLabelData('a1', '1', [new ThirdLabelData('x', 1)])]), new FirstLabelData('b', [new SecondLabelData('b1', '2', []), new SecondLabelData('b2', '3', [new ThirdLabelData('y', 7), new ThirdLabelData('z', 9)])])];
    // The triple holds positions from the outside in: 9 sits in the second category, its second
    // group and that group's second type.
    expect(getTypeIndex(tree, 9)).toEqual([1, 1, 1]);
    // An absent type gets the same triple as the very first type in the tree, so the result alone
    // does not tell the two apart.
    expect(getTypeIndex(tree, 5)).toEqual([0, 0, 0]);
  });

  it('keywords skip unticked and blank entries', () => {
    // Of the first group's four entries a alone survives: b is unticked, and the other two are
    // ticked but blank or null.
    expect(getKeywords([new TagModel('', [tag('a', true), tag('b'), tag('  ', true), tag(null, true)], null, null), new TagModel('demand', [tag('c', true)], null, null)])).toEqual(['a', 'c']);
  });
});
