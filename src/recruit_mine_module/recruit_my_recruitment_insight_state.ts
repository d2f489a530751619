import { LoadingStatus } from '@bean/loading_status';
import { AiEffectData, RecruitEffectData } from '@bean/recruit/recruit_effect_model';
import { Controller } from '@platform/controller';
import { navigation } from '@platform/navigation';
import { rx } from '@platform/reactive';
import { registry } from '@platform/registry';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { LogUtils } from '@toolbox/log_util';
import type { TrendPoint } from '@widget/trend_line_chart';
import { appHandlers } from '@/app_handlers';
import { convertToChartPoints } from '@/recruit_mine_module/insight_chart_model';
import { barOpacityFor } from '@/recruit_mine_module/bar_fade';

const FREE_EDITION = '免费版';
const MESSAGE_TAB = 2;
/** The message tab settles before its AI offer shows. */
export const AI_INVITE_DIALOG_DELAY_MS = 400;

export const COLUMN_TITLES: readonly string[] = ['职位名称', '曝光次数', '浏览次数', '有效沟通数', '收到简历数', '工作量分布'];

/** "2025/3": year and month without padding. */
export const monthText = (month: readonly number[]) => month.join('/');

/** The year before the first "/" and the month after the last, 0 where a piece is not a number. */
export function yearAndMonth(text: string): [number, number] {
  const pieces = text.split('/');
  const read = (piece: string | undefined) => {
    const value = Number.parseInt(piece ?? '', 10);
    return Number.isNaN(value) ? 0 : value;
  };
  return [read(pieces[0]), read(pieces.at(-1))];
}

/** "去开启": leave the insight, show the home's message tab, then its offer to switch the AI invitation on. */
export function openAIInviteFromInsight(): void {
  navigation.back();
  const showTab = appHandlers.maybeFor('recruit', 'showHomeTab');
  if (showTab) showTab(MESSAGE_TAB);
  else LogUtils.e('openAIInviteFromInsight: no recruiter home to show its message tab');
  // not the page's timer: the page is gone by then
  setTimeout(() => appHandlers.maybe('showAIInviteDialog')?.(), AI_INVITE_DIALOG_DELAY_MS);
}

/** "招聘洞察": one month's figures, its daily trend and jobs, the suggestions and the AI figures. */
export class RecruitMyRecruitmentInsightState extends Controller {
  readonly loadingStatus = rx<LoadingStatus>(LoadingStatus.loading);
  readonly barOpacity = rx(0);
  readonly monthOptions = rx<readonly string[]>([]);
  readonly selectedMonthIndex = rx(0);
  readonly selectedMonth = rx('');
  readonly effectData = rx(new RecruitEffectData());
  readonly trendDates = rx<readonly string[]>([]);
  readonly chatPoints = rx<readonly TrendPoint[]>([]);
  readonly resumePoints = rx<readonly TrendPoint[]>([]);
  /** The one open tip bubble of the statistic cards, by its title. */
  readonly tipController = rx<string | null>(null);
  readonly columnTitles = COLUMN_TITLES;
  readonly hasOptimizablePosition = rx(false);
  readonly isFreeEdition = rx(false);
  readonly isAIInviteOn = rx(false);
  readonly aiEffectData = rx(new AiEffectData());

  static get to(): RecruitMyRecruitmentInsightState {
    return registry.find(RecruitMyRecruitmentInsightState);
  }

  override onInit(): void {
    this.refresh();
  }

  /** The four loads, each on its own; the no-network view's refresh runs them again. */
  refresh(): void {
    this.getRecruitmentEffectDrop();
    this.getUserInfo();
    this.getAIInviteStates();
    this.getRecruitmentAiEffect();
  }

  getRecruitmentEffectDrop(): void {
    void RecruitHttpRequest.getInstance()
      .getRecruitmentEffectDrop()
      .then((reply) => {
        if (this.isClosed) return;
        // a failed or refused list offers the refresh instead of loading for good
        if (reply.state !== 0 || !reply.data) {
          this.loadingStatus.value = LoadingStatus.fail;
          return;
        }
        const options = reply.data.map(monthText);
        this.monthOptions.value = options;
        if (options.length === 0) {
          this.showMonth(new RecruitEffectData());
          this.loadingStatus.value = LoadingStatus.success;
          return;
        }
        this.selectedMonthIndex.value = 0;
        this.selectedMonth.value = options[0];
        this.getRecruitmentEffect(...yearAndMonth(options[0]));
      });
  }

  /** The month picker's choice, then its figures. */
  chooseMonth(index: number): void {
    const text = this.monthOptions.value[index];
    if (text === undefined) return;
    this.selectedMonthIndex.value = index;
    this.selectedMonth.value = text;
    this.getRecruitmentEffect(...yearAndMonth(text));
  }

  getRecruitmentEffect(year: number, month: number): void {
    const asked = this.selectedMonth.value;
    void RecruitHttpRequest.getInstance()
      .getRecruitmentEffect(year, month)
      .then((reply) => {
        // a month picked since asks for its own figures
        if (this.isClosed || asked !== this.selectedMonth.value) return;
        if (reply.state !== 0) {
          this.loadingStatus.value = LoadingStatus.fail;
          return;
        }
        this.loadingStatus.value = LoadingStatus.success;
        if (reply.data) this.showMonth(reply.data);
      });
  }

  private showMonth(data: RecruitEffectData): void {
    this.effectData.value = data;
    const trend = data.trendData;
    if (trend?.xdata) this.trendDates.value = trend.xdata;
    if (trend?.ydata) {
      this.chatPoints.value = convertToChartPoints(trend.ydata.at(-1) ?? []);
      this.resumePoints.value = convertToChartPoints(trend.ydata[0] ?? []);
    }
    // the suggestion follows the month shown
    this.hasOptimizablePosition.value = (data.positionData ?? []).some((position) => position.optimized === true);
  }

  getRecruitmentAiEffect(): void {
    void RecruitHttpRequest.getInstance()
      .getRecruitmentAiEffect()
      .then((reply) => {
        if (!this.isClosed && reply.state === 0 && reply.data) this.aiEffectData.value = reply.data;
      });
  }

  getAIInviteStates(): void {
    void RecruitHttpRequest.getInstance()
      .recruitmentGetAIInviteStates()
      .then((on) => {
        if (!this.isClosed) this.isAIInviteOn.value = on;
      });
  }

  getUserInfo(): void {
    void RecruitHttpRequest.getInstance()
      .getRecruitmentUser()
      .then((user) => {
        if (!this.isClosed && user?.edition === FREE_EDITION) this.isFreeEdition.value = true;
      });
  }

  updateScrollPosition(offset: number): void {
    this.barOpacity.value = barOpacityFor(offset);
  }
}

/** The insight page's controller, made on its first lookup and closed with its route. */
export function RecruitInsightPageBinding(): void {
  registry.lazyPut(RecruitMyRecruitmentInsightState, () => new RecruitMyRecruitmentInsightState());
}
