// The one catalogue of job types: the recruiter's job editor, the job seeker's intentions, the
// search's 类型 sheet and a unit page's job filter all name a type by the same id.
import { readSeed } from './store';

type Row = Record<string, unknown>;

/** A job type of the third level of the tree. */
export interface JobType {
  id: number;
  name: string;
  /** The second-level group's value ("32" 教学与研究). */
  group: string;
}

/** The tree as the recruiter's job editor reads it: categories, groups, types. */
export const JOB_TYPE_TREE: readonly Row[] = readSeed<{ job_types: Row[] }>('recruit_options.json').job_types;

const groupsOf = (category: Row) => category.children as Row[];
const typesOf = (group: Row) => (group.children as Row[] | undefined) ?? [];

export const JOB_TYPES: readonly JobType[] = JOB_TYPE_TREE.flatMap((category) =>
  groupsOf(category).flatMap((group) => typesOf(group).map((type) => ({ id: Number(type.value), name: String(type.label), group: String(group.value) }))),
);

/** The group of the teaching posts, whose intentions also ask for the first-level subject. */
const TEACHING_GROUP = '32';

export const jobTypeOf = (id: unknown): JobType | undefined => JOB_TYPES.find((type) => type.id === Number(id));

export const jobTypeName = (id: unknown): string => jobTypeOf(id)?.name ?? '';

export const isTeachingType = (id: unknown): boolean => jobTypeOf(id)?.group === TEACHING_GROUP;

/** The same tree as the job seeker's intention options carry it: named inner nodes with an order, leaves of id and name. */
export const INTENTION_TYPE_TREE = JOB_TYPE_TREE.map((category, i) => ({
  name: String(category.label),
  order: i + 1,
  children: groupsOf(category).map((group, j) => ({ name: String(group.label), order: j + 1, children: typesOf(group).map((type) => ({ id: Number(type.value), name: String(type.label) })) })),
}));
