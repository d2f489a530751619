import { OxColleagueSet, type OxColleagueItem } from '@bean/recruit/worker_detail_model';
import { Controller } from '@platform/controller';
import { rx, rxList } from '@platform/reactive';
import { TextEditingController } from '@platform/text_controller';
import { RecruitHttpRequest } from '@http/recruit_http_request';

/** The recent strip shows at most this many colleagues. */
export const RECENT_LIMIT = 5;

/** Forwarding one resume to any colleague: the recent ones, all of them, or those found. */
export class RecruitColleagueRelayState extends Controller {
  readonly keywordController = new TextEditingController();
  readonly colleagues = rxList<OxColleagueItem>();
  readonly relayedColleagues = rxList<OxColleagueItem>();
  /** Null while no search text is typed. */
  readonly searchResults = rx<OxColleagueItem[] | null>(null);
  seekerId = -1;
  private readonly http = RecruitHttpRequest.getInstance();

  constructor(private readonly argument: unknown) {
    super();
  }

  override onInit(): void {
    this.addCloser(this.keywordController.addListener((text) => text === '' && (this.searchResults.value = null)));
    if (!(this.argument instanceof OxColleagueSet)) return;
    this.colleagues.replace(this.argument.colleagues);
    this.seekerId = this.argument.seekerId;
    this.relayedColleagues.replace(this.argument.recentColleagues.slice(0, RECENT_LIMIT));
  }

  /** An answer to a text that changed since, or was cleared, is dropped. */
  async searchColleagues(): Promise<void> {
    const keyword = this.keywordController.text;
    if (keyword === '') return;
    const found = await this.http.fetchColleagues({ keyword });
    if (this.isClosed || this.keywordController.text !== keyword) return;
    this.searchResults.value = found;
  }

  /** Whether the server forwarded the resume to that colleague. */
  relayColleague(colleagueId: number): Promise<boolean> {
    return this.http.relayColleague(colleagueId, this.seekerId);
  }
}
