import { optInt, optRecords, reqInt, reqStr, type JsonMap } from '@bean/json_cast_util';

/** The id a certificate outside the catalogue gets when it has none. */
export const UNLISTED_CERTIFICATE_ID = -1;

/** First level of the certificate catalogue. */
export class ResumeCertificateBean {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly children: ResumeCertificateSecondBean[] = [],
  ) {}

  static fromJson(json: JsonMap): ResumeCertificateBean {
    const id = reqInt(json, 'id');
    const name = reqStr(json, 'name');
    return new ResumeCertificateBean(id, name, optRecords(json, 'children', ResumeCertificateSecondBean.fromJson) ?? []);
  }
}

/** Second level of the certificate catalogue. */
export class ResumeCertificateSecondBean {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly children: ResumeCertificateThirdBean[] = [],
  ) {}

  static fromJson(json: JsonMap): ResumeCertificateSecondBean {
    const id = reqInt(json, 'id');
    const name = reqStr(json, 'name');
    return new ResumeCertificateSecondBean(id, name, optRecords(json, 'children', ResumeCertificateThirdBean.fromJson) ?? []);
  }
}

/** A certificate; a negative id marks one outside the catalogue. */
export class ResumeCertificateThirdBean {
  constructor(
    public id: number,
    public name: string,
  ) {}

  static fromJson(json: JsonMap): ResumeCertificateThirdBean {
    const id = optInt(json, 'id') ?? UNLISTED_CERTIFICATE_ID;
    return new ResumeCertificateThirdBean(id, reqStr(json, 'name'));
  }

  toJson(): JsonMap {
    return { id: this.id < 0 ? null : this.id, name: this.name };
  }
}
