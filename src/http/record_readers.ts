import { AliLoginModel } from '@bean/ali_login_model';
import { InitUserInfoBean } from '@bean/init_user_info_bean';
import { JobCompanyFilterBean } from '@bean/home/job_company_filter_bean';
import { NumberAreaCodeBean } from '@bean/home/number_area_code_bean';
import { InvitationCodeBean } from '@bean/my/invitation_code_bean';
import { JournalPartitionData } from '@bean/resume/journal_partition_data';
import { ResumeAcademicTipBean } from '@bean/resume/resume_academic_tip_bean';
import { ResumeCertificateBean } from '@bean/resume/resume_certificate_bean';
import { ResumeDiagnosisV2Bean } from '@bean/resume/resume_diagnosis_v2_bean';
import { newEntity, type JsonMap } from '@generated/json/base/json_entity';
import { jsonConvert } from '@generated/json/base/json_convert_content';
import { LogUtils } from '@utils/log_util';

/** A record read by name: its members as the record type declares them. */
export type Rec = { [member: string]: unknown };

/** The hand-written records, which read strictly and are not in the dispatcher's table. */
const HAND_WRITTEN: Record<string, (json: JsonMap) => unknown> = {
  AliLoginModel: AliLoginModel.fromJson,
  InitUserInfoBean: InitUserInfoBean.fromJson,
  JobCompanyFilterBean: JobCompanyFilterBean.fromJson,
  NumberAreaCodeBean: NumberAreaCodeBean.fromJson,
  InvitationCodeBean: InvitationCodeBean.fromJson,
  JournalPartitionData: JournalPartitionData.fromJson,
  ResumeAcademicTipBean: ResumeAcademicTipBean.fromJson,
  ResumeCertificateBean: ResumeCertificateBean.fromJson,
  ResumeDiagnosisV2Bean: ResumeDiagnosisV2Bean.fromJson,
};

const EMPTY: Record<string, () => unknown> = {
  JournalPartitionData: () => JournalPartitionData.empty(),
};

/**
 * Reads a reply into the record of that name. A type whose record has not joined the app yet
 * hands over the decoded map itself, so callers keep working on the keys that the record and
 * the reply share.
 */
export function readRecord(name: string, json: JsonMap): Rec {
  const reader = HAND_WRITTEN[name] ?? jsonConvert.collection.get(name);
  if (!reader) {
    LogUtils.d(`${name} not registered: the reply is kept as it came`);
    return json;
  }
  return reader(json) as Rec;
}

/** A new record of the named type with nothing read into it. */
export function emptyRecord(name: string): Rec {
  const empty = EMPTY[name];
  if (empty) return empty() as Rec;
  try {
    return newEntity(name) as unknown as Rec;
  } catch {
    // the record type has not joined the app yet: an object with nothing in it
    return Object.create(null) as Rec;
  }
}
