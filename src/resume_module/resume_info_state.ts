import { Controller } from '@platform/controller';
import { rx, rxList } from '@platform/reactive';
import { settings } from '@platform/settings';
import { HttpRequestManager } from '@http/http_request';
import { getPoliticalStatusEnum } from '@toolbox/enum_string_util';
import { LogUtils } from '@toolbox/log_util';
import { ResumeInfoDataBase, ResumeInfoDataUser, ResumeInfoDataViolation, ResumeInfoEntity } from '@bean/resume/resume_info_entity';
import type { YearMonthList } from '@widget/year_month_list';

const GRADUATE_YEARS_AHEAD = 6;
const GRADUATE_YEARS_BACK = 2;
/** The graduation wheel opens on the current year's row. */
const CURRENT_YEAR_ROW = GRADUATE_YEARS_AHEAD;
const BIRTH_YEARS_BACK = 70;
const BIRTH_YEARS_MIN = 16;
const FIRST_WORK_YEAR = 1949;
const PRESET_AVATARS = 5;
const FEMALE = 2;
const WORKING = 1;
/** The preset-avatar folder of the static asset server. */
const PRESET_AVATAR_FOLDER = '/Front/client/varto/avatar';

/** Political status codes and texts, in picker order. */
export const POLITICAL_STATUSES = ['中共党员', '中共预备党员', '共青团员', '民主党派', '群众'] as const;

/** One row of the graduation-year wheel. */
export interface GraduateYearItem {
  text: string;
  value: number;
}

const pad2 = (n: number) => String(n).padStart(2, '0');
const yearOf = (year: number, months: number[]) => ({ [String(year)]: months.map((m) => ({ [pad2(m)]: `${year}.${pad2(m)}` })) });
const range = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

/** Birth months from this month 70 years ago to this month 16 years ago. */
export function birthdaySetOf(now: Date): YearMonthList {
  const y = now.getFullYear();
  const m = now.getMonth() + 1;
  return [yearOf(y - BIRTH_YEARS_BACK, range(m, 12)), ...range(y - BIRTH_YEARS_BACK + 1, y - BIRTH_YEARS_MIN - 1).map((year) => yearOf(year, range(1, 12))), yearOf(y - BIRTH_YEARS_MIN, range(1, m))];
}

/** Work starts from January 1949 to this month. */
export function workTimeSetOf(now: Date): YearMonthList {
  const y = now.getFullYear();
  return [...range(FIRST_WORK_YEAR, y - 1).map((year) => yearOf(year, range(1, 12))), yearOf(y, range(1, now.getMonth() + 1))];
}

/** {year row: month row} of a year and month in a year-month list; the last year at its first month when the year is missing. */
export function selectedIndexOf(list: YearMonthList, year: number, month: number): Map<number, number> {
  const monthKey = `0${month}`.slice(-2);
  const yearRow = list.findIndex((entry) => Object.hasOwn(entry, String(year)));
  if (yearRow < 0) return new Map([[list.length - 1, 0]]);
  const months = list[yearRow][String(year)];
  const monthRow = months.findIndex((entry) => Object.hasOwn(entry, monthKey));
  return new Map([[yearRow, Math.max(monthRow, 0)]]);
}

/** The base-information form: the loaded values, their copies for the leave check, the wheels and the one save. */
export class ResumeInfoState extends Controller {
  readonly seekStatus = rx(0);
  readonly realname = rx('');
  readonly gender = rx(0);
  readonly identity = rx(WORKING);
  readonly birthday = rx('');
  readonly graduateYear = rx(0);
  readonly graduateYearIndex = rx(CURRENT_YEAR_ROW);
  readonly workTime = rx('');
  readonly email = rx('');
  readonly avatar = rx('');
  readonly phone = rx('');
  readonly avatarFilePath = rx('');
  readonly avatarOriginPath = rx<string | null>(null);
  /** The save is on its way: the page stays, busy, until it answers. */
  readonly isSaveClicked = rx(false);
  readonly political = rx<number | null>(null);
  readonly hometownStr = rx('');
  readonly presetAvatar = rx(0);
  readonly hometown = rx<number | null>(null);
  readonly violations = rxList<ResumeInfoDataViolation>();
  graduateYearItems: GraduateYearItem[] = [];
  oldRealname = '';
  oldGender = 0;
  oldBirthday = '';
  oldSeekStatus = 0;
  oldIdentity = WORKING;
  oldGraduateYear = 0;
  oldWorkTime = '';
  oldEmail = '';
  oldPolitical = 0;
  oldHometownStr = '';
  oldAvatar = '';
  birthdaySet: YearMonthList = [];
  workTimeSet: YearMonthList = [];

  constructor(private readonly resume: ResumeInfoEntity | null) {
    super();
  }

  override onInit(): void {
    this.getBirthdaySet();
    this.getWorkTimeSet();
    if (this.resume) this.getUserInfo(this.resume);
    else {
      void HttpRequestManager.getInstance()
        .getUserResumeInfo()
        .then((reply) => {
          if (reply && !this.isClosed) this.getUserInfo(reply);
        });
    }
  }

  getBirthdaySet(): void {
    this.birthdaySet = birthdaySetOf(new Date());
  }

  getWorkTimeSet(): void {
    this.workTimeSet = workTimeSetOf(new Date());
  }

  /** Fills the form from a resume and takes the copies of the leave check. */
  getUserInfo(entity: ResumeInfoEntity): void {
    const data = entity.isSet('data') ? entity.data : null;
    const user = data?.user ?? new ResumeInfoDataUser();
    const base = data?.base ?? new ResumeInfoDataBase();
    this.realname.value = user.realname ?? '';
    this.gender.value = user.gender ?? 0;
    if (user.birthday) this.birthday.value = user.birthday.slice(0, 7);
    this.email.value = user.email ?? '';
    this.avatar.value = user.avatar ?? '';
    this.phone.value = user.phone ?? '';
    this.seekStatus.value = base.seekStatus ?? 0;
    this.identity.value = base.identity ?? WORKING;
    this.workTime.value = base.workTime ?? '';
    this.political.value = base.political ?? null;
    this.violations.replace(data?.violation ?? []);
    LogUtils.i(`violationsList is ${JSON.stringify(this.violations.map((v) => v.toJson()))}`);
    const currentYear = new Date().getFullYear();
    const graduate = Number.parseInt((base.graduateTime ?? '').split('-')[0], 10) || 0;
    this.graduateYear.value = graduate > currentYear + GRADUATE_YEARS_AHEAD || graduate < currentYear - GRADUATE_YEARS_BACK ? 0 : graduate;
    this.graduateYearItems = range(0, GRADUATE_YEARS_AHEAD + GRADUATE_YEARS_BACK).map((row) => ({ text: String(currentYear + GRADUATE_YEARS_AHEAD - row), value: row }));
    const row = this.graduateYearItems.findIndex((item) => Number(item.text) === this.graduateYear.value);
    if (this.graduateYear.value !== 0 && row >= 0) this.graduateYearIndex.value = row;
    this.hometownStr.value = base.hometownStr ?? '';
    if (this.hometownStr.value.trim() !== '') this.hometown.value = base.hometown ?? null;
    this.oldRealname = this.realname.value;
    this.oldGender = this.gender.value;
    this.oldBirthday = this.birthday.value;
    this.oldSeekStatus = this.seekStatus.value;
    this.oldIdentity = this.identity.value;
    this.oldGraduateYear = this.graduateYear.value;
    this.oldWorkTime = this.workTime.value;
    this.oldEmail = this.email.value;
    this.oldPolitical = this.political.value ?? 0;
    this.oldHometownStr = this.hometownStr.value;
    this.oldAvatar = this.avatar.value;
  }

  /** Whether leaving loses an edit; a new photo counts too. */
  get hasChanges(): boolean {
    return (
      this.realname.value !== this.oldRealname ||
      this.gender.value !== this.oldGender ||
      this.birthday.value !== this.oldBirthday ||
      this.seekStatus.value !== this.oldSeekStatus ||
      this.identity.value !== this.oldIdentity ||
      this.graduateYear.value !== this.oldGraduateYear ||
      this.workTime.value !== this.oldWorkTime ||
      this.email.value !== this.oldEmail ||
      (this.political.value ?? 0) !== this.oldPolitical ||
      this.hometownStr.value !== this.oldHometownStr ||
      this.avatar.value !== this.oldAvatar ||
      this.avatarFilePath.value !== ''
    );
  }

  /** Whether every required field is filled, so the save may go out. */
  get canSave(): boolean {
    if (this.birthday.value === '' || this.realname.value === '') return false;
    return this.identity.value === WORKING ? this.workTime.value !== '' : this.graduateYear.value !== 0;
  }

  /** The review remark of one base field, or the empty text. */
  getShowAuditTip(key: string): string {
    const violation = this.violations.find((v) => v.mtype === 1);
    const record = violation?.record?.[0];
    return record?.field?.find((f) => f.title === key)?.result ?? '';
  }

  getGraduateTimeShowText(): string {
    return this.graduateYear.value === 0 ? '' : `${this.graduateYear.value}年`;
  }

  getWorkTimeSelectedIndex(year: number, month: number): Map<number, number> {
    return selectedIndexOf(this.workTimeSet, year, month);
  }

  getBirthDaySelectedIndex(year: number, month: number): Map<number, number> {
    return selectedIndexOf(this.birthdaySet, year, month);
  }

  /** A preset avatar of the gender, drawn at random; it is remembered for the save. */
  getRandomAvatarUrl(gender: number): string {
    const number = 1 + Math.floor(Math.random() * PRESET_AVATARS);
    this.presetAvatar.value = number;
    return `${settings.staticHost}${PRESET_AVATAR_FOLDER}/${gender === FEMALE ? 'female' : 'male'}${number}.webp`;
  }

  /** Whether the avatar is one the server drew (a default or a preset), which a gender change replaces. */
  isDrawnAvatar(): boolean {
    const address = safeDecode(this.avatar.value);
    return address.includes('static/varto/new_avatar') || address.includes(`${settings.staticHost}${PRESET_AVATAR_FOLDER}`);
  }

  /** Sends the whole form; true when the server stored it. */
  async updateInfoStatus(): Promise<boolean> {
    const gender = this.gender.value;
    const avatarType = this.presetAvatar.value !== 0 && this.avatarFilePath.value === '' ? `${gender === FEMALE ? 'f-' : 'm-'}${this.presetAvatar.value}` : '';
    const birthday = this.birthday.value.length === 10 ? this.birthday.value : `${this.birthday.value}-01`;
    const working = this.identity.value === WORKING;
    const political = this.political.value;
    const status = political !== null && political >= 1 && political <= POLITICAL_STATUSES.length ? getPoliticalStatusEnum(POLITICAL_STATUSES[political - 1]) : null;
    const reply = await HttpRequestManager.getInstance().updateResumeUser({
      realname: this.realname.value,
      gender,
      birthday,
      seekStatus: this.seekStatus.value,
      identity: this.identity.value,
      avatarType,
      email: this.email.value,
      graduateTime: working ? null : `${this.graduateYear.value}-01-01`,
      hometown: this.hometownStr.value.trim() !== '' && this.hometown.value !== null ? String(this.hometown.value) : null,
      picturePath: this.avatarFilePath.value,
      originalPicturePath: this.avatarOriginPath.value,
      political: status,
      workTime: working ? this.workTime.value : null,
    });
    return reply.state === 0;
  }
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
