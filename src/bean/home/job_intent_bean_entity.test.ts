import { describe, expect, it } from 'vitest';
import { HomeIntentBeanData, HomeIntentBeanEntity } from '@bean/home/home_intent_bean_entity';
import { JobIntentBeanDataData, JobIntentBeanEntity } from '@bean/home/job_intent_bean_entity';
import { JobIntentMajorEntity } from '@bean/home/job_intent_major_entity';
import { JobIntentSendEntity, JobIntentSendTags } from '@bean/home/job_intent_send_entity';
import { JobIntentTagsEntity } from '@bean/home/job_intent_tags_entity';

const GROUPS = ['commonSelect', 'subjectSelect', 'majorSelect', 'otherSelect'];

describe('JobIntentBeanEntity', () => {
  it('reads an intention list and writes it back equal', () => {
    const reply = {
      state: 0,
      data: {
        data: [{
          id: 3, pos_type: 101, cities: [{ id: 330100, name: '杭州' }], salary_min: 20, salary_max: 30,
          tags: [{ title: 'subjectSelect', tags: ['材料科学'] }], is_select: true, city_cn: '杭州', pos_type_name: '教授', salary: '20-30K',
        }],
        seek_status: 1,
      },
      msg: '',
      total: 1,
    };
    expect(JobIntentBeanEntity.fromJson(reply).toJson()).toEqual(reply);
  });

  it('a reply with only a state gives an empty list', () => {
    expect(JobIntentBeanEntity.fromJson({ state: 0 }).toJson()).toEqual({ state: 0, data: { data: [], seek_status: 0 }, msg: '', total: 0 });
  });

  it('converts loose scalars and keeps the empty record on a bad list', () => {
    const intention = JobIntentBeanDataData.fromJson({ salary_min: '8', is_select: 1, salary_max: 'abc' });
    expect([intention.salaryMin, intention.isSelect, intention.salaryMax, intention.tags]).toEqual([8, true, 0, []]);
    const entity = JobIntentBeanEntity.fromJson({ state: 2, data: { data: [{ cities: [null] }] } });
    expect([entity.state, entity.data.data]).toEqual([2, []]);
  });
});

describe('other intention records', () => {
  it('writes postTypeId under pos_type_id and fails a home list with a null tab', () => {
    expect(HomeIntentBeanData.fromJson({ pos_type_id: 9 }).postTypeId).toBe(9);
    expect(HomeIntentBeanData.fromJson({ pos_type_id: 9 }).toJson()).toEqual({ id: 0, name: '', is_select: false, pos_type_id: 9 });
    expect(() => HomeIntentBeanEntity.fromJson({ data: [null] })).toThrow(TypeError);
    expect(() => JobIntentMajorEntity.fromJson({ data: [3] })).toThrow(TypeError);
  });

  it('tags reply without usable data is a failed load', () => {
    expect(JobIntentTagsEntity.fromJson({ data: { tags: [{ tags: [null] }] } }).isComplete()).toBe(false);
    expect(JobIntentTagsEntity.fromJson({ data: { special: 1 } }).data.special).toBe(true);
  });

  it('sends a new intention with four empty groups', () => {
    const intention = new JobIntentSendEntity();
    intention.posType = 101;
    intention.cities = [330100, 110100];
    intention.tags = GROUPS.map((title) => Object.assign(new JobIntentSendTags(), { title }));
    expect(intention.toJson()).toEqual({
      id: 0, pos_type: 101, cities: [330100, 110100], salary_min: 0, salary_max: 0, tags: GROUPS.map((title) => ({ title, tags: [] })),
    });
  });
});
