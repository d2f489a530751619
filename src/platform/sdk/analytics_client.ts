/** Stand-in for the analytics service client until its own client lands. */
export interface AnalyticsClientConfig {
  autoTrack: ('appStart' | 'appEnd' | 'screen' | 'click')[];
}

export const analyticsClient = {
  starts: [] as AnalyticsClientConfig[],

  start(config: AnalyticsClientConfig): void {
    analyticsClient.starts.push(config);
  },

  get started(): boolean {
    return analyticsClient.starts.length > 0;
  },

  reset(): void {
    analyticsClient.starts = [];
  },
};
