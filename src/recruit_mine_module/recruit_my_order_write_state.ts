import { Controller } from '@platform/controller';
import { navigation } from '@platform/navigation';
import { rx } from '@platform/reactive';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { showToast } from '@toolbox/toast_util';
import { Strings } from '@toolbox/strings';

const INVOICE_CONTENT = '网络招聘费';
const TITLE_LIMIT = 50;
const TAX_NUMBER_LIMIT = 20;
const REMARK_LIMIT = 200;
const EMAIL_LIMIT = 60;
const SEND_FAILED_TEXT = '网络请求出错';

const filled = (text: string) => text.trim() !== '';

/** The request of an electronic invoice for one completed order. */
export class RecruitMyOrderWriteState extends Controller {
  readonly id: string;
  readonly title = rx('');
  readonly taxNumber = rx('');
  readonly remark = rx('');
  readonly email = rx('');
  readonly content = rx(INVOICE_CONTENT);
  /** True while a request is out: one request until it answers. */
  readonly sending = rx(false);

  constructor(argument: unknown) {
    super();
    this.id = argument === undefined || argument === null ? '' : String(argument);
  }

  /** The button works once title, content and e-mail hold more than blanks. */
  get canSend(): boolean {
    return filled(this.title.value) && filled(this.content.value) && filled(this.email.value);
  }

  /** The first failing check's toast, or null when the fields may be sent. */
  check(): string | null {
    if (this.title.value.length > TITLE_LIMIT) return '请输入正确的抬头';
    if (this.taxNumber.value.length > TAX_NUMBER_LIMIT) return '请输入正确的税号';
    if (this.remark.value.length > REMARK_LIMIT) return '备注信息限制200个字符';
    if (this.email.value.length > EMAIL_LIMIT || !Strings.isEmail(this.email.value)) return '请输入正确的邮箱地址';
    return null;
  }

  /** The request body: the optional fields only when typed; values as typed. */
  body(): Record<string, string> {
    const body: Record<string, string> = { order_number: this.id, title: this.title.value, content: this.content.value, email: this.email.value };
    if (this.taxNumber.value !== '') body.tax_number = this.taxNumber.value;
    if (this.remark.value !== '') body.remark = this.remark.value;
    return body;
  }

  /** "确定": the checks, then the request; the page closes only when the server took it. */
  async sendInvoice(): Promise<void> {
    if (!this.canSend || this.sending.value) return;
    const problem = this.check();
    if (problem) {
      showToast(problem);
      return;
    }
    this.sending.value = true;
    const result = await RecruitHttpRequest.getInstance().sendInvoice(this.body());
    this.sending.value = false;
    if (this.isClosed) return;
    if (result.state === 0) {
      showToast('提交成功， 请耐心等待');
      navigation.back();
      return;
    }
    showToast(typeof result.msg === 'string' && result.msg !== '' ? result.msg : SEND_FAILED_TEXT);
  }
}
